// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, PopupRoute } from '../../core/react/navigation';
import { FakePreferencesStore } from '../../platform/preferences/preferences.fake';
import { launchNoticeShownKey, showLaunchNotice } from './launchNotice';

/** Presses the dialog's OK, as a tap would. */
function pressOk(route: PopupRoute) {
  render(<div>{route.content}</div>);
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  cleanup();
}

const notice = { title: 'European Union User Notice', text: 'Text <a href="x">See Details</a>.\n' };

function setUp(stored: Record<string, unknown>) {
  const navigator = new Navigator({ routes: { '/splash': () => null }, initialRoute: '/splash' });
  const store = new FakePreferencesStore(stored);
  const steps: (() => void)[] = [];
  return { navigator, store, steps, schedule: (step: () => void) => steps.push(step) };
}

describe('showLaunchNotice', () => {
  it('schedules the notice after the frame and writes the flag only once OK is pressed', async () => {
    const { navigator, store, steps, schedule } = setUp({});
    await showLaunchNotice(navigator, notice, async () => store, schedule);
    expect(navigator.routes).toHaveLength(1);
    for (const step of steps.splice(0)) step();
    const top = navigator.currentRoute;
    expect(top).toBeInstanceOf(PopupRoute);
    expect((top as PopupRoute).barrierDismissible).toBe(false);
    expect(store.values.has(launchNoticeShownKey)).toBe(false);

    pressOk(top as PopupRoute);
    // The flag is written where a notice not seen through would be scheduled again.
    await vi.waitFor(() => expect(store.values.get(launchNoticeShownKey)).toBe(true));
    expect(navigator.routes).toHaveLength(1);
    expect(steps).toEqual([]);
  });

  it('counts the system back action as seeing it through', async () => {
    const { navigator, store, steps, schedule } = setUp({});
    await showLaunchNotice(navigator, notice, async () => store, schedule);
    for (const step of steps.splice(0)) step();
    expect(await navigator.maybePop()).toBe(true);
    await vi.waitFor(() => expect(store.values.get(launchNoticeShownKey)).toBe(true));
    expect(steps).toEqual([]);
  });

  it('shows nothing on a later start', async () => {
    const { navigator, store, steps, schedule } = setUp({ [launchNoticeShownKey]: true });
    await showLaunchNotice(navigator, notice, async () => store, schedule);
    expect(steps).toEqual([]);
  });

  it('takes an unreadable flag as unset, removes it and still shows the notice', async () => {
    const { navigator, store, steps, schedule } = setUp({ [launchNoticeShownKey]: 'yes' });
    await showLaunchNotice(navigator, notice, async () => store, schedule);
    expect(steps).toHaveLength(1);
    expect(store.values.has(launchNoticeShownKey)).toBe(false);
  });

  it('ends without a notice when the store cannot be obtained', async () => {
    const { navigator, schedule, steps } = setUp({});
    const failure = new Error('no storage');
    await expect(showLaunchNotice(navigator, notice, () => Promise.reject(failure), schedule)).rejects.toBe(
      failure,
    );
    expect(steps).toEqual([]);
  });

  it("shows nothing and records nothing when the dialog's code cannot be loaded", async () => {
    vi.resetModules();
    vi.doMock('./LaunchNoticeDialog', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      const { showLaunchNotice: show } = await import('./launchNotice');
      const { navigator, store, steps, schedule } = setUp({});
      await show(navigator, notice, async () => store, schedule);
      expect(steps).toEqual([]);
      expect(navigator.routes).toHaveLength(1);
      expect(store.values.has(launchNoticeShownKey)).toBe(false);
    } finally {
      vi.doUnmock('./LaunchNoticeDialog');
      vi.resetModules();
    }
  });

  it('opens again over the home page when the splash hands over, and is not yet recorded', async () => {
    const navigator = new Navigator({
      routes: { '/splash': () => null, '/home': () => null },
      initialRoute: '/splash',
    });
    const store = new FakePreferencesStore({});
    const steps: (() => void)[] = [];
    await showLaunchNotice(
      navigator,
      notice,
      async () => store,
      (step) => steps.push(step),
    );
    for (const step of steps.splice(0)) step();
    void navigator.pushNamedAndRemoveAll('/home');
    await vi.waitFor(() => expect(steps).toHaveLength(1));
    expect(store.values.has(launchNoticeShownKey)).toBe(false);
    for (const step of steps.splice(0)) step();
    expect(navigator.routes.map((r) => r.settings.name ?? 'notice')).toEqual(['/home', 'notice']);

    pressOk(navigator.currentRoute as PopupRoute);
    await vi.waitFor(() => expect(store.values.get(launchNoticeShownKey)).toBe(true));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });
});
