import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';

export interface RouteSettings {
  /** The name in the route table; undefined for dialogs, sheets and pages built in place. */
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Answers whether the route may be popped by the system back action. */
export type WillPopCallback = () => Promise<boolean>;

export interface LocalHistoryEntryOptions {
  /** Runs once when the entry goes, by `remove()` or by a pop of its route. */
  readonly onRemove?: () => void;
}

/** A step inside one route (an open drawer, say) that a pop removes before the route itself. */
export interface LocalHistoryEntry {
  remove(): void;
}

let nextRouteKey = 0;

/**
 * One entry of a navigator's stack. A route is pushed once; it completes `popped` with the
 * pop's result, or with undefined when it is removed.
 */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  /** Stable identity for rendering. */
  readonly key = `route-${++nextRouteKey}`;
  /** An opaque route hides the routes below it; a popup leaves them visible. */
  abstract readonly opaque: boolean;
  readonly popped: Promise<T | undefined>;

  // Typed loosely so that a Route<T> stays assignable to Route<unknown>.
  #resolve!: (result: unknown) => void;
  #navigator: Navigator | undefined;
  #onLocalHistoryChange: (() => void) | undefined;
  #state: 'idle' | 'active' | 'gone' = 'idle';
  #localHistory: LocalHistoryEntryOptions[] = [];
  #willPopCallbacks: WillPopCallback[] = [];
  #content: { node: ReactNode } | undefined;

  protected constructor(settings: RouteSettings) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.#resolve = resolve as (result: unknown) => void;
    });
  }

  protected abstract build(): ReactNode;

  /** The route's view, built once so covered pages keep their elements. */
  get content(): ReactNode {
    this.#content ??= { node: this.build() };
    return this.#content.node;
  }

  get navigator(): Navigator | undefined {
    return this.#navigator;
  }

  /** On a navigator's stack. */
  get isActive(): boolean {
    return this.#state === 'active';
  }

  get isCurrent(): boolean {
    return this.isActive && this.#navigator!.routes.at(-1) === this;
  }

  get isFirst(): boolean {
    return this.isActive && this.#navigator!.routes[0] === this;
  }

  get hasLocalHistory(): boolean {
    return this.#localHistory.length > 0;
  }

  addLocalHistoryEntry(options: LocalHistoryEntryOptions = {}): LocalHistoryEntry {
    const entry = { ...options };
    this.#localHistory.push(entry);
    this.#onLocalHistoryChange?.();
    return { remove: () => this.#removeLocalEntry(entry) };
  }

  /** The callback answers false to keep the route; returns its removal. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.#willPopCallbacks.push(callback);
    return () => {
      this.#willPopCallbacks = this.#willPopCallbacks.filter((c) => c !== callback);
    };
  }

  /** Asks every veto callback, latest first; true when none keeps the route. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.#willPopCallbacks].reverse()) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** Removes the latest local history entry; false when there is none. Called by the navigator. */
  popLocalHistory(): boolean {
    const entry = this.#localHistory.at(-1);
    if (entry === undefined) return false;
    this.#removeLocalEntry(entry);
    return true;
  }

  /** Called by the navigator when it takes the route onto its stack. */
  attach(navigator: Navigator, onLocalHistoryChange: () => void): void {
    if (this.#state !== 'idle') throw new Error('A route can be pushed only once');
    this.#state = 'active';
    this.#navigator = navigator;
    this.#onLocalHistoryChange = onLocalHistoryChange;
  }

  /** Called by the navigator when the route leaves its stack. Local entries go with it silently. */
  detach(result: T | undefined): void {
    this.#state = 'gone';
    this.#onLocalHistoryChange = undefined;
    this.#localHistory = [];
    this.#willPopCallbacks = [];
    this.#resolve(result);
  }

  #removeLocalEntry(entry: LocalHistoryEntryOptions): void {
    const index = this.#localHistory.indexOf(entry);
    if (index < 0) return;
    this.#localHistory.splice(index, 1);
    entry.onRemove?.();
    this.#onLocalHistoryChange?.();
  }
}
