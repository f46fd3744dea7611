// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AboutScreenConfig, aboutScreen, routeIds } from '../config';
import { runGuarded, type ZoneTarget } from '../core/zone/guardedZone';
import { renderOnNavigator } from '../frame/scaffold/renderOnNavigator.fixture';
import { AboutPage } from './AboutPage';

afterEach(cleanup);

function renderAbout(screenConfig: AboutScreenConfig) {
  const captured: unknown[] = [];
  const noWindow: ZoneTarget = { addEventListener: () => {} };
  runGuarded(
    () => {},
    (error) => void captured.push(error),
    noWindow,
  );
  const rendered = renderOnNavigator(
    { [routeIds.about]: () => <AboutPage screen={screenConfig} /> },
    routeIds.about,
  );
  return { ...rendered, captured };
}

describe('AboutPage', () => {
  it('shows the versions, the app, the developer and the button to the developer page', () => {
    renderAbout(aboutScreen());
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('About');
    expect(screen.queryByText('VERSION 2.0.10 / 3.0.0')).not.toBeNull();
    expect(screen.queryByText('Kelmora Radio Stations')).not.toBeNull();
    expect(screen.queryByText(aboutScreen().developerName)).not.toBeNull();
    expect(screen.queryByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).not.toBeNull();
  });

  it('sends a developer page that cannot open to crash reporting and shows nothing', async () => {
    const url = 'javascript:alert(1)';
    const { captured, view } = renderAbout(
      new AboutScreenConfig({ ...aboutScreen(), developerPageUrl: url }),
    );
    const before = view.container.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(captured).toHaveLength(1));
    expect(captured[0]).toEqual(new Error(`Could not launch ${url}`));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(view.container.innerHTML).toBe(before);
  });
});
