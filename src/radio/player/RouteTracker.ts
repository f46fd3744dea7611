import { createHolderContext } from '../../core/react/state/HolderProvider';
import { StateHolder } from '../../core/state/StateHolder';
import { ValueRecord } from '../../core/state/ValueRecord';

/** The top named route and the radio screen whose player runs. */
export class RouteValue extends ValueRecord {
  constructor(
    readonly routeName: string | undefined,
    readonly activePlayerRoute: string | undefined,
  ) {
    super();
  }

  /** A field given no value keeps its current one: copy-with never clears a field. */
  copyWith(changes: { routeName?: string; activePlayerRoute?: string }): RouteValue {
    return new RouteValue(
      changes.routeName ?? this.routeName,
      changes.activePlayerRoute ?? this.activePlayerRoute,
    );
  }
}

export class RouteTracker extends StateHolder<RouteValue> {
  constructor(initial: RouteValue = new RouteValue('/', undefined)) {
    super(initial);
  }

  setRouteName(name: string | undefined): void {
    this.emit(this.state.copyWith({ routeName: name }));
  }

  setActivePlayerRoute(routeId: string | undefined): void {
    this.emit(this.state.copyWith({ activePlayerRoute: routeId }));
  }
}

export const routeTrackerContext = createHolderContext<RouteTracker>('RouteTracker');
