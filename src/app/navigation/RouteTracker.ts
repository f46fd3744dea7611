import { fieldsEqual } from '../../platform/state/equality';
import { StateHolder } from '../../platform/state/StateHolder';

/** The top named route and the radio screen whose player runs. */
export class RouteValue {
  constructor(
    readonly routeName: string | undefined,
    readonly activePlayerRoute: string | undefined,
  ) {}

  /** A field given no value keeps its current one: copy-with never clears a field. */
  copyWith(changes: { routeName?: string; activePlayerRoute?: string }): RouteValue {
    return new RouteValue(
      changes.routeName ?? this.routeName,
      changes.activePlayerRoute ?? this.activePlayerRoute,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RouteValue &&
      fieldsEqual([this.routeName, this.activePlayerRoute], [other.routeName, other.activePlayerRoute])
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
