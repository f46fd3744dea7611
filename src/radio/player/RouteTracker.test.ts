/*
 * Checks how route names and the active player route reach the tracker's state, either through
 * navigator observer callbacks or by calling its setters directly. Each case builds its own
 * tracker, so no state carries over. Assertions read the current state or the list of states
 * delivered to a subscriber.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigatorObserver } from './AppNavigatorObserver';
import { RouteTracker, RouteValue } from './RouteTracker';

const named = (name?: string) => ({ settings: { name } });

/**
 * Subscribes before any change; the starting state is not replayed into `seen`, which therefore
 * holds later emits only.
 */
function tracked() {
  const tracker = new RouteTracker();
  const seen: RouteValue[] = [];
  tracker.subscribe((state) => seen.push(state));
  return { tracker, seen, observer: new AppNavigatorObserver(tracker) };
}

describe('RouteTracker', () => {
  it('starts at ("/", none)', () => {
    expect(new RouteTracker().state).toEqual(new RouteValue('/', undefined));
  });

  it('follows pushes and pops of named routes; unnamed routes keep the name', () => {
    const { tracker, observer } = tracked();
    observer.didPush(named('/dashboard_1'), undefined);
    observer.didPush(named('/about'), named('/dashboard_1'));
    expect(tracker.state.routeName).toBe('/about');
    // The second argument is the route uncovered by the pop, and its name becomes current.
    observer.didPop(named('/about'), named('/dashboard_1'));
    expect(tracker.state.routeName).toBe('/dashboard_1');
    observer.didPush(named(undefined), named('/dashboard_1'));
    observer.didPop(named(undefined), named('/dashboard_1'));
    expect(tracker.state.routeName).toBe('/dashboard_1');
  });

  it('emits nothing for a value already held once a first state was published', () => {
    const { tracker, seen } = tracked();
    tracker.setActivePlayerRoute('/radio_a');
    tracker.setActivePlayerRoute('/radio_a');
    // '/' is already the held name, so this equal value adds no second entry.
    tracker.setRouteName('/');
    expect(seen).toEqual([new RouteValue('/', '/radio_a')]);
  });

  it('keeps activePlayerRoute across route name changes and never clears a field', () => {
    const { tracker } = tracked();
    tracker.setActivePlayerRoute('/radio_a');
    tracker.setRouteName('/about');
    // `copyWith` falls back through `??`, so undefined leaves '/radio_a' in place.
    tracker.setActivePlayerRoute(undefined);
    expect(tracker.state).toEqual(new RouteValue('/about', '/radio_a'));
  });

  it('ignores emits after close', () => {
    const { tracker } = tracked();
    tracker.close();
    tracker.setRouteName('/about');
    expect(tracker.state.routeName).toBe('/');
  });
});
