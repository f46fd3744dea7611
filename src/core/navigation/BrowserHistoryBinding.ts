import { reportToZone } from '../zone/guardedZone';
import type { HistoryPort } from './HistoryPort';
import type { Navigator } from './Navigator';
import type { SystemBackSource } from './SystemBackSource';
import { onSystemBackHandlersChange, topSystemBackHandler } from './systemBackHandlers';

const sentinelKey = 'navigatorBackSentinel';

// One token per page load: a sentinel left by an earlier load (a reload) is not ours.
const pageLoadToken = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export interface BrowserHistoryBindingOptions {
  /** Identifies this page load's sentinels. */
  readonly pageLoadToken?: string;
}

/**
 * Turns the browser's back action into `navigator.maybePop()`. While the navigator can pop,
 * one sentinel entry (same URL, a marker state) sits above the app's entry, so going back
 * lands on the app's entry with a popstate instead of leaving the page. When the navigator
 * can no longer pop by an app action, the sentinel is taken off with `history.back()`.
 */
export class BrowserHistoryBinding implements SystemBackSource {
  readonly #history: HistoryPort;
  readonly #token: string;
  /** The current entry is our sentinel. */
  #armed = false;
  /** Our own back traversals still to arrive; their popstates are not the user's. */
  #pendingBacks = 0;
  #navigator: Navigator | undefined;

  constructor(history: HistoryPort, options: BrowserHistoryBindingOptions = {}) {
    this.#history = history;
    this.#token = options.pageLoadToken ?? pageLoadToken;
  }

  attach(navigator: Navigator): () => void {
    this.#navigator = navigator;
    const state = this.#history.state;
    if (this.#isSentinel(state)) {
      // Ours when attached again in this page load (StrictMode): keep it.
      this.#armed = true;
    } else if (this.#isAnySentinel(state) && this.#pendingBacks === 0) {
      // Loaded on a sentinel of an earlier load: step down to the app's entry.
      this.#armed = false;
      this.#pendingBacks++;
      this.#history.back();
    }
    const stopHistory = this.#history.onPopState((next) => this.#onPopState(next));
    const stopNavigator = navigator.subscribe(() => this.#sync());
    const stopHandlers = onSystemBackHandlersChange(() => this.#sync());
    this.#sync();
    return () => {
      stopHistory();
      stopNavigator();
      stopHandlers();
      if (this.#navigator === navigator) this.#navigator = undefined;
    };
  }

  #onPopState(state: unknown): void {
    const wasArmed = this.#armed;
    this.#armed = this.#isSentinel(state);
    if (this.#pendingBacks > 0) {
      this.#pendingBacks--;
      this.#sync();
      return;
    }
    const navigator = this.#navigator;
    if (wasArmed && !this.#armed && navigator !== undefined) {
      // The user went back off the sentinel: a layer over the app takes it first.
      const handler = topSystemBackHandler();
      if (handler) {
        handler();
        this.#sync();
        return;
      }
      navigator
        .maybePop()
        .catch(reportToZone)
        .finally(() => this.#sync());
      return;
    }
    this.#sync();
  }

  #sync(): void {
    const navigator = this.#navigator;
    if (navigator === undefined || this.#pendingBacks > 0) return;
    const canPop = navigator.canPop() || topSystemBackHandler() !== undefined;
    if (canPop && !this.#armed) {
      this.#history.pushState({ [sentinelKey]: this.#token });
      this.#armed = true;
    } else if (!canPop && this.#armed) {
      this.#armed = false;
      this.#pendingBacks++;
      this.#history.back();
    }
  }

  #isAnySentinel(state: unknown): boolean {
    return typeof state === 'object' && state !== null && sentinelKey in state;
  }

  #isSentinel(state: unknown): boolean {
    return this.#isAnySentinel(state) && (state as Record<string, unknown>)[sentinelKey] === this.#token;
  }
}
