// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenConfig } from '../../config';
import { splash } from '../../config';
import { Navigator, NavigatorView } from '../../core/react/navigation';
import { NavigationGate } from '../../frame/navigation/NavigationGate';
import { SingleListenerStream } from '../../monetization/report/SingleListenerStream';
import { FakeSystemOverlays } from '../../platform/systemUi/systemOverlays.fake';
import { SplashScreen } from './SplashScreen';

/**
 * The cast lets the test give only three fields of a screen. Both lists are empty, so the screen
 * names no permission and no ad placement.
 */
const home = {
  routeId: '/dashboard_1',
  permissions: [],
  interstitialPlacements: [],
} as unknown as ScreenConfig;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it('shows the cover, listens to the delays once under StrictMode, and hands over to the home page', async () => {
    // A draw just under 1 puts the random first delay at the top of its range, leaving the
    // reported delay to decide the end.
    vi.spyOn(Math, 'random').mockReturnValue(0.99999);
    const delays = new SingleListenerStream<number>();
    // StrictMode mounts the page twice, but the stream takes a single listener, so the second
    // mount has to reuse the first subscription.
    const listen = vi.spyOn(delays, 'listen');
    const overlays = new FakeSystemOverlays();
    const services = {
      splashDelays: () => delays,
      gate: new NavigationGate({ status: async () => 'granted' as const, request: async () => new Map() }),
      systemOverlays: overlays,
      now: () => Date.now(),
    };
    const navigator = new Navigator({
      routes: {
        '/splash': () => <SplashScreen splash={splash()} homeScreen={home} services={services} />,
        [home.routeId]: () => <p>home page</p>,
      },
      initialRoute: '/splash',
    });
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(listen).toHaveBeenCalledOnce();
    // Arrives 1000 ms after the timer was armed, so 2000 − 1000 = 1000 ms remain. The advances
    // below bracket that moment: still the splash after 999 ms, the home page one millisecond
    // later.
    delays.add(2000);
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.queryByText('home page')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('home page')).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([home.routeId]);
    // The bars were hidden once at the start and restored once as the splash page left. A second
    // start under StrictMode would have added another empty entry.
    expect(overlays.changes).toEqual([[], ['top', 'bottom']]);
  });
});
