/*
 * Drives the splash timer through a real navigator and gate on fake time, and reads the outcome
 * from the route names and the recorded bar changes. `setUp` starts a splash and returns helpers
 * that deliver delays at chosen moments or step the clock until the splash route is gone. The same
 * fake clock feeds `now`, so arming times and timers agree to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenConfig, SplashConfig } from '../../config';
import { Navigator } from '../../core/react/navigation';
import { NavigationGate } from '../../frame/navigation/NavigationGate';
import { SingleListenerStream } from '../../monetization/report/SingleListenerStream';
import { FakeSystemOverlays } from '../../platform/systemUi/systemOverlays.fake';
import { SplashScreenState } from './SplashScreenState';

const splash = { minDelay: 3000, maxDelay: 5000 } as SplashConfig;
const home = {
  routeId: '/dashboard_1',
  permissions: [],
  interstitialPlacements: [],
} as unknown as ScreenConfig;

/**
 * With `holdOpening`, the interceptor takes the opening over and keeps `proceed`, so a test can
 * play the ad's closing through `release`. Otherwise the opening goes straight on.
 */
function setUp({ holdOpening = false } = {}) {
  const navigator = new Navigator({
    routes: { '/splash': () => null, [home.routeId]: () => null },
    initialRoute: '/splash',
  });
  const gate = new NavigationGate({ status: async () => 'granted', request: async () => new Map() });
  let held: (() => void) | undefined;
  gate.register({
    intercept: (_screen, proceed) => {
      if (holdOpening) held = proceed;
      return holdOpening;
    },
    onNavigate: () => {},
  });
  const delays = new SingleListenerStream<number>();
  const overlays = new FakeSystemOverlays();
  const state = new SplashScreenState(splash, home, navigator, {
    splashDelays: () => delays,
    gate,
    systemOverlays: overlays,
    now: () => Date.now(),
  });
  state.start();
  const names = () => navigator.routes.map((route) => route.settings.name);
  /** Lets a delay arrive from the report service `at` ms after the splash started. */
  const delayAt = async (at: number, delay: number) => {
    // `at` counts from the start of the splash, so time already passed is subtracted: after a
    // delay at 1000, one at 2000 advances only 1000 ms.
    await vi.advanceTimersByTimeAsync(at - (Date.now() - started));
    delays.add(delay);
    // Advancing by zero runs timers that are already due, such as the 0 ms one armed when a delay
    // has already elapsed.
    await vi.advanceTimersByTimeAsync(0);
  };
  const started = Date.now();
  const endsAt = async () => {
    // Steps of one millisecond make the returned time exact, and the 60-second cap ends the loop
    // if the splash never goes.
    while (names()[0] === '/splash' && Date.now() - started < 60_000) await vi.advanceTimersByTimeAsync(1);
    return Date.now() - started;
  };
  return { state, navigator, names, delays, overlays, delayAt, endsAt, release: () => held?.() };
}

beforeEach(() => {
  // The clock must not start at 0, because the state reads an arming time of 0 as "never armed".
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 5) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreenState', () => {
  it.each([
    [0, 3000],
    [0.5, 4000],
    [0.99999, 5000],
  ])('without report delays, a draw of %d ends the splash %d ms after its start', async (draw, end) => {
    // The bounds are 3000 and 5000, so a draw of 0.5 lands halfway at 4000, and a draw just under
    // 1 has to reach the upper bound itself.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const { endsAt, overlays } = setUp();
    expect(overlays.changes).toEqual([[]]);
    expect(await endsAt()).toBe(end);
  });

  it.each([
    { what: 'a longer delay counts from the start', delays: [[1000, 6000]], end: 6000 },
    {
      what: 'a further delay counts from the re-arming',
      delays: [
        [1000, 6000],
        [2000, 3000],
      ],
      end: 4000,
    },
    { what: 'a delay shorter than the time since arming ends at once', delays: [[2500, 1000]], end: 2500 },
  ])('$what', async ({ delays, end }) => {
    // A draw of 0 arms the first timer with 3000 ms. A delay of 6000 at 1000 leaves 5000, ending
    // at 6000; a further 3000 at 2000 counts from the arming at 1000 and leaves 2000, ending at
    // 4000. In the last case 1000 − 2500 is negative and is held at 0.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { delayAt, endsAt } = setUp();
    for (const [at, delay] of delays) await delayAt(at!, delay!);
    expect(await endsAt()).toBe(end);
  });

  it('ignores delays that arrive after the timer fired', async () => {
    const { delays, endsAt, names, navigator } = setUp();
    await endsAt();
    const homeRoute = navigator.currentRoute;
    delays.add(1000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(names()).toEqual([home.routeId]);
    // Comparing route objects instead of names exposes a second opening of the same screen.
    expect(navigator.currentRoute).toBe(homeRoute);
  });

  it('takes a delay produced before the splash started', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99999);
    const delays = new SingleListenerStream<number>();
    // Added before anyone listens, so the stream has to keep it until `start()` subscribes. It
    // then replaces the longer random first delay.
    delays.add(3500);
    const navigator = new Navigator({
      routes: { '/splash': () => null, [home.routeId]: () => null },
      initialRoute: '/splash',
    });
    new SplashScreenState(splash, home, navigator, {
      splashDelays: () => delays,
      gate: new NavigationGate({ status: async () => 'granted', request: async () => new Map() }),
      systemOverlays: new FakeSystemOverlays(),
      now: () => Date.now(),
    }).start();
    await vi.advanceTimersByTimeAsync(3500);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([home.routeId]);
  });

  it('stays under an interstitial and hands over, leaving only the home route, when it closes', async () => {
    const { names, release } = setUp({ holdOpening: true });
    await vi.advanceTimersByTimeAsync(5000);
    // 5000 ms is the longest first delay, so the timer has fired, yet the held opening leaves the
    // splash in place.
    expect(names()).toEqual(['/splash']);
    release();
    expect(names()).toEqual([home.routeId]);
  });

  it('shows the bars again and cancels its timer when its page goes', async () => {
    const { state, names, overlays } = setUp();
    state.close();
    // Waits twice the longest delay, so a timer that survived `close()` would have opened the home
    // screen.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(names()).toEqual(['/splash']);
    expect(overlays.changes).toEqual([[], ['top', 'bottom']]);
  });
});
