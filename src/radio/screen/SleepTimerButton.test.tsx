// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StationListSource } from '../../config';
import { Navigator, NavigatorView } from '../../core/react/navigation';
import { FakeHttpClient } from '../../platform/http/http.fake';
import { FakePlayerServices } from '../player/playerServices.fake';
import { RouteTracker } from '../player/RouteTracker';
import { TracksRepository } from '../TracksRepository';
import { RadioController, radioControllerContext } from './RadioController';
import { SleepTimerButton } from './SleepTimerButton';

/**
 * One id serves as the controller's screen, the navigator's route and the route the tests make
 * active.
 */
const routeId = '/radioplayer_test';

/**
 * Puts the content on a real navigator, since the button opens its sheet through one, with a real
 * controller over fake player services and a fake HTTP client. The player stays inactive until a
 * test calls setActivePlayerRoute on the returned tracker.
 */
function mount(content: ReactNode = <SleepTimerButton />) {
  const tracker = new RouteTracker();
  const controller = new RadioController({
    screenRouteId: routeId,
    routeTracker: tracker,
    stationListSource: new StationListSource('http://127.0.0.1:9/list.m3u'),
    services: new FakePlayerServices(),
    repositoryFor: (source) => new TracksRepository(source, new FakeHttpClient()),
    print: () => {},
  });
  controller.start();
  // The button looks up pausePlayback on the controller at the moment it pauses, so a spy on the
  // instance sees the call.
  const pause = vi.spyOn(controller, 'pausePlayback');
  const navigator = new Navigator({
    routes: {
      [routeId]: () => (
        <radioControllerContext.Provider value={controller}>{content}</radioControllerContext.Provider>
      ),
    },
    initialRoute: routeId,
  });
  render(<NavigatorView navigator={navigator} />);
  return { tracker, controller, navigator, pause };
}

/**
 * The button's name changes with its state: "Sleep timer" when idle, a text such as "0 min : 3
 * sec" while counting. The pattern finds it in both.
 */
const button = () => screen.getByRole('button', { name: /Sleep timer| sec$/ });
const sheet = () => screen.queryByRole('dialog', { name: 'Sleep timer' });
/**
 * Takes milliseconds, so 1000 is one tick. Running the timers inside act lets the re-render of
 * each tick land before the next assertion.
 */
const seconds = async (ms: number) => {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
};

/** The sheet's view loads with the first popup: lets that load end. */
async function openedSheet(): Promise<HTMLElement> {
  // Each round only flushes promises and leaves the fake clock alone, so waiting for the sheet
  // uses up no countdown time. The limit turns a sheet that never opens into a clear error.
  for (let i = 0; i < 100; i++) {
    const dialog = sheet();
    if (dialog) return dialog;
    await act(async () => {
      await Promise.resolve();
    });
  }
  throw new Error('The sleep-timer sheet did not open');
}

/**
 * Opens the sheet and turns its wheels, but leaves it open for the caller to close. The wheels
 * start at zero and one ArrowUp is one step, so { secs: 3 } is three key presses and 3000 ms. The
 * player must be active, or the click opens nothing.
 */
async function pick({ hours = 0, minutes = 0, secs = 0 }) {
  await act(async () => fireEvent.click(button()));
  const dialog = await openedSheet();
  const turn = (name: string, steps: number) => {
    const wheel = within(dialog).getByRole('spinbutton', { name });
    for (let i = 0; i < steps; i++) fireEvent.keyDown(wheel, { key: 'ArrowUp' });
  };
  turn('Hours', hours);
  turn('Minutes', minutes);
  turn('Seconds', secs);
  return dialog;
}

/**
 * Needs an open sheet; call it after pick.
 */
async function press(name: 'Ok' | 'Cancel') {
  await act(async () => fireEvent.click(within(sheet()!).getByRole('button', { name })));
}

beforeAll(async () => {
  // The sheet's frame is loaded lazily; with fake timers only an already loaded module arrives.
  await import('../../core/react/navigation/PopupRouteView');
  await import('../../core/react/navigation/SheetRouteView');
});

beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, so the view clears its interval while the fake clock that issued it is
// still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SleepTimerButton', () => {
  // The tracker is never given an active route here, which leaves isActive false.
  it('does nothing on press while the player is not active', async () => {
    mount();
    await act(async () => fireEvent.click(button()));
    expect(sheet()).toBeNull();
    expect(button().textContent).toBe('Sleep timer');
  });

  it('counts down once a second from "Ok" and pauses one tick after zero', async () => {
    const { tracker, pause } = mount();
    act(() => tracker.setActivePlayerRoute(routeId));
    await pick({ secs: 3 });
    await press('Ok');
    expect(sheet()).toBeNull();
    expect(button().textContent).toBe('0 min : 3 sec');
    const labels: string[] = [];
    // Three ticks take 3000 ms down to 0; reaching zero does not pause yet. The fourth tick,
    // below, finds zero and pauses.
    for (let i = 0; i < 3; i++) {
      await seconds(1000);
      labels.push(button().textContent!);
    }
    expect(labels).toEqual(['0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']);
    expect(pause).not.toHaveBeenCalled();
    await seconds(1000);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(button().textContent).toBe('Sleep timer');
    // Five more seconds would show a second pause if the interval had outlived the first.
    await seconds(5000);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('shows the hours part from one hour up, and drops it below', async () => {
    const { tracker } = mount();
    act(() => tracker.setActivePlayerRoute(routeId));
    await pick({ hours: 1 });
    await press('Ok');
    expect(button().textContent).toBe('1 hours : 0 min : 0 sec');
    // One tick takes 3,600,000 ms to 3,599,000 ms, which is 59 minutes and 59 seconds.
    await seconds(1000);
    expect(button().textContent).toBe('59 min : 59 sec');
  });

  // With nothing left to subtract, the very first tick takes the pausing branch.
  it('pauses one second after "Ok" with the picker at zero', async () => {
    const { tracker, pause } = mount();
    act(() => tracker.setActivePlayerRoute(routeId));
    await pick({});
    await press('Ok');
    expect(button().textContent).toBe('0 min : 0 sec');
    await seconds(1000);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('starts nothing on "Cancel" or the system back, after the picker moved', async () => {
    const { tracker, navigator, pause } = mount();
    act(() => tracker.setActivePlayerRoute(routeId));
    await pick({ minutes: 2 });
    await press('Cancel');
    expect(sheet()).toBeNull();
    await pick({ secs: 5 });
    await act(async () => {
      // A system back closes the sheet without the result true, which is the only answer that
      // starts a countdown.
      await navigator.maybePop();
    });
    expect(sheet()).toBeNull();
    // Five picked seconds would have paused after six, so ten are enough to expose a countdown
    // started by mistake.
    await seconds(10_000);
    expect(button().textContent).toBe('Sleep timer');
    expect(pause).not.toHaveBeenCalled();
  });

  it('stops a running countdown on press, without pausing', async () => {
    const { tracker, pause } = mount();
    act(() => tracker.setActivePlayerRoute(routeId));
    await pick({ secs: 2 });
    await press('Ok');
    // While the countdown runs, the same button cancels it instead of opening the sheet.
    await act(async () => fireEvent.click(button()));
    expect(button().textContent).toBe('Sleep timer');
    expect(sheet()).toBeNull();
    await seconds(5000);
    expect(pause).not.toHaveBeenCalled();
  });

  it('ends its countdown when the view goes', async () => {
    const { tracker, pause } = mount();
    act(() => tracker.setActivePlayerRoute(routeId));
    await pick({ secs: 1 });
    await press('Ok');
    // Unmounts the view in mid-countdown; one picked second would otherwise pause after two, well
    // within the wait below.
    cleanup();
    await seconds(5000);
    expect(pause).not.toHaveBeenCalled();
  });
});
