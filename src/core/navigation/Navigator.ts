import type { ReactNode } from 'react';
import { StateHolder } from '../state/StateHolder';
import { ValueRecord } from '../state/ValueRecord';
import { reportToZone } from '../zone/guardedZone';
import type { NavigatorObserver } from './NavigatorObserver';
import { PageRoute } from './PageRoute';
import type { Route, RouteSettings } from './Route';

/** Route name → builder of its page. */
export type RouteTable = Readonly<Record<string, (settings: RouteSettings) => ReactNode>>;

export interface NavigatorOptions {
  readonly routes: RouteTable;
  /** Pushed at construction and reported to the observers. */
  readonly initialRoute?: string;
  readonly observers?: readonly NavigatorObserver[];
}

/** A push of a name missing from the route table: a fault of the caller. */
export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';

  constructor(readonly routeName: string) {
    super(`No route is named "${routeName}"`);
  }
}

/** The stack, bottom first, and whether a pop would do something. */
export class NavigatorState extends ValueRecord {
  constructor(
    readonly routes: readonly Route[],
    readonly canPop: boolean,
  ) {
    super();
  }
}

/** A stack of routes; its state is published on every change of the stack or of `canPop`. */
export class Navigator extends StateHolder<NavigatorState> {
  readonly #table: RouteTable;
  #routes: Route[] = [];
  #observers: NavigatorObserver[];

  constructor(options: NavigatorOptions) {
    super(new NavigatorState([], false));
    this.#table = options.routes;
    this.#observers = [...(options.observers ?? [])];
    if (options.initialRoute !== undefined) void this.pushNamed(options.initialRoute);
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get currentRoute(): Route | undefined {
    return this.#routes.at(-1);
  }

  /** Adds an observer; returns its removal. */
  addObserver(observer: NavigatorObserver): () => void {
    this.#observers.push(observer);
    return () => {
      this.#observers = this.#observers.filter((o) => o !== observer);
    };
  }

  canPop(): boolean {
    return this.#routes.length > 1 || (this.currentRoute?.hasLocalHistory ?? false);
  }

  /** Builds the named page. Throws `UnknownRouteError` for a name not in the table. */
  namedRoute<T = unknown>(name: string, args?: unknown): PageRoute<T> {
    const builder = Object.hasOwn(this.#table, name) ? this.#table[name] : undefined;
    if (builder === undefined) throw new UnknownRouteError(name);
    const settings: RouteSettings = { name, arguments: args };
    return new PageRoute<T>(() => builder(settings), settings);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name, args));
  }

  /** Pushes a route; answers the result it is popped with (undefined when removed). */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.#install(route);
    this.#routes.push(route);
    this.#notify((o) => o.didPush(route, previous));
    this.#publish();
    return route.popped;
  }

  /**
   * Pushes the named route and removes every other one, popups included. The removed
   * routes are reported with `didRemove` only, after the `didPush` of the new one.
   */
  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.namedRoute<T>(name, args);
    const removed = this.#routes;
    const previous = this.currentRoute;
    this.#install(route);
    this.#routes = [route];
    for (const old of removed) old.detach(undefined);
    this.#notify((o) => o.didPush(route, previous));
    for (let i = removed.length - 1; i >= 0; i--) {
      const old = removed[i]!;
      this.#notify((o) => o.didRemove?.(old, removed[i - 1]));
    }
    this.#publish();
    return route.popped;
  }

  /**
   * Pops the top route with `result`, or only its latest local history entry when it has
   * one (observers are not told of that). The last route is never popped: answers false.
   */
  pop<T>(result?: T): boolean {
    const top = this.currentRoute;
    if (top === undefined) return false;
    if (top.popLocalHistory()) return true;
    if (this.#routes.length < 2) return false;
    this.#routes.pop();
    top.detach(result);
    const below = this.currentRoute;
    this.#notify((o) => o.didPop(top, below));
    this.#publish();
    return true;
  }

  /**
   * The system back action: removes the top route's latest local history entry, or else
   * asks its veto callbacks and pops it when none keeps it. Answers whether it popped.
   */
  async maybePop(): Promise<boolean> {
    const top = this.currentRoute;
    if (top === undefined) return false;
    if (top.hasLocalHistory) return this.pop();
    if (this.#routes.length < 2) return false;
    if (!(await top.willPop())) return false;
    // The stack may have moved while the callbacks ran; pop only the route that was asked.
    if (this.currentRoute !== top || top.hasLocalHistory) return false;
    return this.pop();
  }

  /** Removes `route` wherever it is in the stack, completing it with `result`. */
  removeRoute<T>(route: Route<T>, result?: T): void {
    const index = this.#routes.indexOf(route);
    if (index < 0) return;
    const below = this.#routes[index - 1];
    this.#routes.splice(index, 1);
    route.detach(result);
    this.#notify((o) => o.didRemove?.(route, below));
    this.#publish();
  }

  /** Puts `newRoute` in the place of `oldRoute`, which completes with undefined. */
  replaceRoute<T>(oldRoute: Route, newRoute: Route<T>): Promise<T | undefined> {
    const index = this.#routes.indexOf(oldRoute);
    if (index < 0) throw new Error('The route to replace is not on this navigator');
    this.#install(newRoute);
    this.#routes[index] = newRoute;
    oldRoute.detach(undefined);
    this.#notify((o) => o.didReplace?.({ newRoute: newRoute, oldRoute }));
    this.#publish();
    return newRoute.popped;
  }

  #install(route: Route<never> | Route<unknown>): void {
    route.attach(this, () => {
      if (route.isActive) this.#publish();
    });
  }

  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.#observers]) {
      try {
        call(observer);
      } catch (error) {
        // An observer's fault must not leave the stack half changed.
        reportToZone(error);
      }
    }
  }

  #publish(): void {
    this.emit(new NavigatorState([...this.#routes], this.canPop()));
  }
}
