// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardScreen, radioScreens, videoScreens } from '../config';
import { renderOnNavigator } from '../frame/scaffold/renderOnNavigator.fixture';
import { DashboardPage } from './DashboardPage';

const afterFrame = vi.fn();

afterEach(cleanup);

const screens = [...radioScreens, ...videoScreens].map((s) => s());

function renderDashboard() {
  const dashboard = dashboardScreen();
  return renderOnNavigator(
    {
      [dashboard.routeId]: () => <DashboardPage screen={dashboard} />,
      ...Object.fromEntries(screens.map((s) => [s.routeId, () => <p>{s.title}</p>])),
    },
    dashboard.routeId,
    { slots: { bannerSlot: () => null, afterFrame } },
  );
}

describe('DashboardPage', () => {
  it('has no header, and every card but the section title is a button, in links order', () => {
    renderDashboard();
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(screens.map((s) => s.title));
    expect(screen.getByText('Youtube Videos').closest('button')).toBeNull();
    expect(afterFrame).toHaveBeenCalled();
  });

  it('opens a radio card by tap and a video card by keyboard, through the gate', async () => {
    const { topName, navigator } = renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: radioScreens[1]!().title }));
    await waitFor(() => expect(topName()).toBe(radioScreens[1]!().routeId));
    navigator.pop();
    await waitFor(() => expect(topName()).toBe(dashboardScreen().routeId));

    const user = userEvent.setup();
    for (let i = 0; i < 5; i++) await user.tab();
    expect(document.activeElement?.textContent).toBe(videoScreens[1]!().title);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(topName()).toBe(videoScreens[1]!().routeId));
  });
});
