/*
 * Runs two `RateHelper` instances over one fake store, as two browser tabs would, and compares
 * what the store holds afterwards. Each helper has its own condition objects, so what one tab
 * remembers can be older than what the other has written. The tests rely on `report` reading the
 * conditions again inside an exclusive update before it changes them. The clock is a shared
 * object, so moving it moves the time for both tabs.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferencesStore } from '../../platform/preferences/preferences.fake';
import { LaunchCountCondition } from './LaunchCountCondition';
import { NeverAgainCondition } from './NeverAgainCondition';
import { RateHelper } from './RateHelper';
import { WaitDaysCondition } from './WaitDaysCondition';

const day = 86_400_000;
const start = Date.UTC(2026, 2, 1, 9);

/** One tab's helper, with the conditions of this build, over `store`. */
async function tab(store: FakePreferencesStore, clock: { now: number }) {
  const helper = new RateHelper(
    {
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: 'com.kelmora.radio',
      appStoreIdentifier: '',
      conditions: [new WaitDaysCondition(1, 1), new LaunchCountCondition(0, 0), new NeverAgainCondition()],
    },
    () => clock.now,
  );
  // Setting up already counts a launch, so the stored total is one higher for each call of `tab`.
  await helper.init(store);
  return helper;
}

const stored = (store: FakePreferencesStore) => Object.fromEntries(store.values);

describe('rate prompt helpers of two tabs over one store', () => {
  it('counts two starts at once as two launches', async () => {
    const store = new FakePreferencesStore({ rateApp_minimumDate: start, rateApp_launches: 4 });
    const clock = { now: start };
    await Promise.all([tab(store, clock), tab(store, clock)]);
    // 4 plus one launch per tab gives 6. Without the exclusive update both tabs could read 4 and
    // both write 5.
    expect(stored(store)).toEqual({ rateApp_minimumDate: start, rateApp_launches: 6 });
  });

  it.each([
    { order: 'one after the other', together: false },
    { order: 'at once', together: true },
  ])('never turns a "no" of one tab back off with a "later" of the other, $order', async ({ together }) => {
    const store = new FakePreferencesStore({ rateApp_minimumDate: start - 1, rateApp_launches: 3 });
    const clock = { now: start };
    const [first, second] = [await tab(store, clock), await tab(store, clock)];
    if (together) await Promise.all([first.report('no'), second.report('later')]);
    else {
      await first.report('no');
      await second.report('later');
    }
    // The "later" sets the date to the unmoved clock plus one remind day. The launches are 3 plus
    // two starts; the "later" takes 0 off.
    expect(stored(store)).toEqual({
      rateApp_minimumDate: start + day,
      rateApp_launches: 5,
      rateApp_doNotOpenAgain: true,
    });
    // Neither tab, nor a later start, asks again.
    clock.now += 30 * day;
    // The stored date passed 29 days ago, so it is the "never again" answer alone that keeps these
    // checks false.
    expect(first.shouldOpenDialog()).toBe(false);
    expect(second.shouldOpenDialog()).toBe(false);
    expect((await tab(store, clock)).shouldOpenDialog()).toBe(false);
  });

  it("writes only the keys its event changed, keeping the other tab's later date", async () => {
    const store = new FakePreferencesStore({ rateApp_minimumDate: start - 1, rateApp_launches: 1 });
    const clock = { now: start };
    const [first, second] = [await tab(store, clock), await tab(store, clock)];
    // Moves the clock so that the date written by the first tab differs from one reckoned at the
    // start.
    clock.now = start + 1000;
    await first.report('later');
    // The second tab read the old date at its start; its answer touches only "never again".
    await second.report('rate');
    expect(stored(store)).toEqual({
      rateApp_minimumDate: start + 1000 + day,
      rateApp_launches: 3,
      rateApp_doNotOpenAgain: true,
    });
  });

  it("sees the other tab's answer once it reads again, before it would show the dialog", async () => {
    const store = new FakePreferencesStore({ rateApp_minimumDate: start - 1 });
    const clock = { now: start };
    const [first, second] = [await tab(store, clock), await tab(store, clock)];
    // The second tab goes by what it read at its own start, so the prompt counts as due here.
    expect(second.shouldOpenDialog()).toBe(true);
    await first.report('no');
    // No condition changes on this event; it is reported for the fresh read that comes with it.
    await second.report('dialogOpened');
    expect(second.shouldOpenDialog()).toBe(false);
  });
});
