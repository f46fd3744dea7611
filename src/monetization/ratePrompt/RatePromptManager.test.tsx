// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppConfig, buildRatePromptConfig } from '../../config';
import { Navigator, NavigatorView } from '../../core/react/navigation';
import { FakeUrlLauncher } from '../../platform/launcher/urlLauncher.fake';
import { FakePreferencesStore } from '../../platform/preferences/preferences.fake';
import { RatePromptManager } from './RatePromptManager';

const day = 86_400_000;
const firstLaunch = Date.UTC(2026, 0, 5, 8);
const ratePrompt = buildRatePromptConfig('com.kelmora.radio');
/**
 * The cast is enough because the manager takes nothing but `ratePrompt` from the app's config.
 */
const appConfig = { ratePrompt } as AppConfig;

/**
 * The managers read this variable through a closure, so assigning it also moves the clock of one
 * that is already running.
 */
let now = firstLaunch;
beforeEach(() => {
  now = firstLaunch;
  // A failed set-up is reported to the guarded zone, which prints it in tests.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(cleanup);

/**
 * Starts the app once over `store`. Set-up is awaited, so `ready` has its final value on return; a
 * failed set-up resolves too, because the manager reports the error instead of passing it on.
 */
async function start(store: FakePreferencesStore, config: AppConfig = appConfig) {
  const launcher = new FakeUrlLauncher();
  const obtainStore = vi.fn(async () => store);
  const manager = new RatePromptManager({ obtainStore, launcher, now: () => now });
  const navigator = new Navigator({ routes: { '/page': () => <p>page</p> }, initialRoute: '/page' });
  await manager.setUpRatePrompt(config, navigator);
  return { manager, navigator, launcher, obtainStore };
}

const stored = (store: FakePreferencesStore) => Object.fromEntries(store.values);

describe('rate prompt conditions', () => {
  it('keeps the first launch and holds the prompt back for more than a day', async () => {
    const store = new FakePreferencesStore();
    const { manager } = await start(store);
    expect(manager.ready).toBe(true);
    // "Never again" is written only as the answer, never as its default.
    expect(stored(store)).toEqual({ rateApp_minimumDate: firstLaunch + day, rateApp_launches: 1 });
    // The date must be passed, not just reached: at exactly one day the answer is still no, and
    // one millisecond later it is yes.
    now = firstLaunch + day;
    expect(manager.rateHelper?.shouldOpenDialog()).toBe(false);
    now += 1;
    expect(manager.rateHelper?.shouldOpenDialog()).toBe(true);
  });

  it('adds one launch per start and keeps the stored date', async () => {
    // A date of 5 lies far in the past, yet it is kept: the default of now plus `minDays` is used
    // when nothing is stored.
    const store = new FakePreferencesStore({ rateApp_minimumDate: 5, rateApp_launches: 4 });
    await start(store);
    expect(stored(store)).toEqual({ rateApp_minimumDate: 5, rateApp_launches: 5 });
  });

  it.each([
    { rateApp_minimumDate: '2026-01-06' },
    { rateApp_launches: 1.5 },
    { rateApp_doNotOpenAgain: 'false' },
    { rateApp_launches: Number.MAX_SAFE_INTEGER + 2 },
  ])(
    'stays off for the run when a stored value has another type, and the next start is clean: %j',
    async (values) => {
      // Date 0 makes the prompt due, unless the case replaces the date itself, so a prompt that
      // stays away is explained by the failed set-up.
      const store = new FakePreferencesStore({ rateApp_minimumDate: 0, ...values });
      const { manager, navigator } = await start(store);
      expect(manager.ready).toBe(false);
      manager.maybeShowRatePrompt();
      // The one route is the initial page; an open dialog would be a second.
      expect(navigator.routes).toHaveLength(1);
      expect(console.error).toHaveBeenCalledTimes(1);
      const key = Object.keys(values)[0]!;
      // The failed read removed the value, which is what lets the next start succeed.
      expect(store.values.has(key)).toBe(false);

      // The next start reads the default for that key and nothing is reported again.
      const next = await start(store);
      expect(next.manager.ready).toBe(true);
      expect(console.error).toHaveBeenCalledTimes(1);
      // Saved again as its default of the right type, but for "never again", whose default is not kept.
      expect(store.values.has(key)).toBe(key !== 'rateApp_doNotOpenAgain');
    },
  );

  it('reads and stores nothing when switched off', async () => {
    const store = new FakePreferencesStore({ rateApp_minimumDate: 0 });
    // The stored date is long past, so the switch is the one thing that holds the prompt back.
    const off = { ratePrompt: { ...ratePrompt, enabled: false } } as AppConfig;
    const { manager, navigator, obtainStore } = await start(store, off);
    manager.maybeShowRatePrompt();
    expect(obtainStore).not.toHaveBeenCalled();
    expect(stored(store)).toEqual({ rateApp_minimumDate: 0 });
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('rate dialog', () => {
  // Opens the dialog for a store whose date passed one millisecond ago. The view has to be
  // rendered first, and the dialog is awaited because its code is imported on demand and the
  // conditions are read again before it shows.
  async function showDue(store = new FakePreferencesStore({ rateApp_minimumDate: firstLaunch - 1 })) {
    const started = await start(store);
    render(<NavigatorView navigator={started.navigator} />);
    act(() => started.manager.maybeShowRatePrompt());
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    return { ...started, store, dialog };
  }

  it('shows the configured message and three buttons, once however often it is asked', async () => {
    const { manager, navigator, dialog } = await showDue();
    expect(dialog.textContent).toContain(ratePrompt.message);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    // The dialog is still open, so this call returns before it looks at the conditions. The turn
    // awaited next gives a wrongly started second prompt a chance to run.
    act(() => manager.maybeShowRatePrompt());
    await act(() => Promise.resolve());
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    { what: '"MAYBE LATER"', close: (d: HTMLElement) => fireEvent.click(within(d).getByText('MAYBE LATER')) },
    { what: 'a dismissal', close: (d: HTMLElement) => fireEvent.keyDown(d, { key: 'Escape' }) },
  ])('after $what it asks again only after the remind days', async ({ close }) => {
    const { manager, navigator, store, dialog } = await showDue();
    // The clock moves before the dialog closes, so the new date must come from the moment of the
    // answer: `firstLaunch` + 1000 + one day.
    now = firstLaunch + 1000;
    close(dialog);
    // The two waits are separate because the order differs: a button saves its answer and then
    // closes the dialog, while a dismissal closes it first and saves afterwards.
    await waitFor(() => expect(store.values.get('rateApp_minimumDate')).toBe(now + day));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(store.values.has('rateApp_doNotOpenAgain')).toBe(false);

    now += day;
    // Exactly one remind day later the date is reached but not passed. The manager decides this
    // without waiting, so the routes can be checked at once.
    manager.maybeShowRatePrompt();
    expect(navigator.routes).toHaveLength(1);
    now += 1;
    // Opening again also needs the manager's open flag to be cleared, which happens once the first
    // prompt has run to its end.
    act(() => manager.maybeShowRatePrompt());
    await screen.findByRole('dialog', { name: 'Rate app' });
  });

  it.each([
    { button: 'RATE', launched: ['https://play.google.com/store/apps/details?id=com.kelmora.radio'] },
    { button: 'NO THANKS', launched: [] },
  ])('"$button" closes it for good, also after a restart', async ({ button, launched }) => {
    const { navigator, store, launcher, dialog } = await showDue();
    fireEvent.click(within(dialog).getByText(button));
    // The answer is saved before the dialog closes, and the store page is launched in the same
    // step as the closing. Once the route is gone, both can be checked without another wait.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(launcher.launched).toEqual(launched);

    // After a year the date can no longer hold the prompt back, so the stored "never again" must.
    now += 365 * day;
    const restarted = await start(store);
    restarted.manager.maybeShowRatePrompt();
    expect(restarted.navigator.routes).toHaveLength(1);
  });

  it("shows no dialog in a second tab after the first tab's answer", async () => {
    const { store, dialog } = await showDue();
    // This tab starts before the answer, so its conditions still hold in memory.
    const other = await start(store);
    fireEvent.click(within(dialog).getByText('NO THANKS'));
    await waitFor(() => expect(store.values.get('rateApp_doNotOpenAgain')).toBe(true));
    // The other tab read its conditions before the answer; it reads them again before showing.
    const asked = vi.spyOn(other.manager.rateHelper!, 'shouldOpenDialog');
    other.manager.maybeShowRatePrompt();
    // The first check runs at the call and passes on the old values. The second follows the fresh
    // read just before the dialog would open, and finds the answer.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    expect(asked.mock.results.map((result) => result.value)).toEqual([true, false]);
    // Gives the code after the second check a turn, so a dialog opened by mistake would show up in
    // the routes.
    await act(() => Promise.resolve());
    expect(other.navigator.routes).toHaveLength(1);
  });
});
