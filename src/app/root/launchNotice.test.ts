import { describe, expect, it, vi } from 'vitest';
import { Navigator, PopupRoute } from '../../platform/navigation';
import { FakePreferencesStore } from '../../platform/preferences/preferences.fake';
import { launchNoticeShownKey, showLaunchNotice } from './launchNotice';

const notice = { title: 'European Union User Notice', text: 'Text <a href="x">See Details</a>.\n' };

function setUp(stored: Record<string, unknown>) {
  const navigator = new Navigator({ routes: { '/splash': () => null }, initialRoute: '/splash' });
  const store = new FakePreferencesStore(stored);
  const steps: (() => void)[] = [];
  return { navigator, store, steps, schedule: (step: () => void) => steps.push(step) };
}

describe('showLaunchNotice', () => {
  it('schedules the notice after the frame and writes the flag at once', async () => {
    const { navigator, store, steps, schedule } = setUp({});
    await showLaunchNotice(navigator, notice, async () => store, schedule);
    expect(store.values.get(launchNoticeShownKey)).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    for (const step of steps) step();
    const top = navigator.currentRoute;
    expect(top).toBeInstanceOf(PopupRoute);
    expect((top as PopupRoute).barrierDismissible).toBe(false);
  });

  it('shows nothing on a later start', async () => {
    const { navigator, store, steps, schedule } = setUp({ [launchNoticeShownKey]: true });
    await showLaunchNotice(navigator, notice, async () => store, schedule);
    expect(steps).toEqual([]);
  });

  it('takes an unreadable flag as unset and still shows the notice', async () => {
    const { navigator, store, steps, schedule } = setUp({ [launchNoticeShownKey]: 'yes' });
    await showLaunchNotice(navigator, notice, async () => store, schedule);
    expect(steps).toHaveLength(1);
  });

  it('ends without a notice when the store cannot be obtained', async () => {
    const { navigator, schedule, steps } = setUp({});
    const failure = new Error('no storage');
    await expect(showLaunchNotice(navigator, notice, () => Promise.reject(failure), schedule)).rejects.toBe(
      failure,
    );
    expect(steps).toEqual([]);
  });

  it('is removed with every other route when the splash hands over', async () => {
    const navigator = new Navigator({
      routes: { '/splash': () => null, '/home': () => null },
      initialRoute: '/splash',
    });
    const store = new FakePreferencesStore({});
    await showLaunchNotice(
      navigator,
      notice,
      async () => store,
      (step) => step(),
    );
    const result = vi.fn();
    (navigator.currentRoute as PopupRoute).popped.then(result);
    void navigator.pushNamedAndRemoveAll('/home');
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });
});
