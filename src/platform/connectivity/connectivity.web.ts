import type { Listener, StateStream, Unsubscribe } from '../../core/state/StateHolder';
import { type HttpClient, HttpNetworkError, HttpTimeoutError } from '../http/http';
import type { ConnectivityKind, ConnectivityMonitor } from './connectivity';
import { connectivityKindOf } from './connectivityKindOf';

/** The parts of `navigator.connection` read here (the API is missing in some browsers). */
export interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** Where the monitor reads the connection and hears its events; the window and navigator in the app. */
export interface ConnectivityEnvironment {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  readonly events: EventTarget;
}

const probeTimeoutMs = 10_000;

function browserEnvironment(): ConnectivityEnvironment {
  return { navigator: navigator as ConnectivityEnvironment['navigator'], events: window };
}

/**
 * Connectivity from the Network Information API where the browser has it and from the
 * window's online/offline events everywhere; the DOM listeners are attached only while
 * someone subscribes.
 */
export class WebConnectivityMonitor implements ConnectivityMonitor, StateStream<ConnectivityKind> {
  readonly #http: HttpClient;
  readonly #probeUrl: string;
  readonly #env: ConnectivityEnvironment;
  readonly #listeners = new Set<Listener<ConnectivityKind>>();
  #last: ConnectivityKind = 'none';

  constructor(http: HttpClient, probeUrl: string, env: ConnectivityEnvironment = browserEnvironment()) {
    this.#http = http;
    this.#probeUrl = probeUrl;
    this.#env = env;
  }

  current(): ConnectivityKind {
    const { onLine, connection } = this.#env.navigator;
    return connectivityKindOf(connection?.type, onLine);
  }

  get changes(): StateStream<ConnectivityKind> {
    return this;
  }

  subscribe(listener: Listener<ConnectivityKind>): Unsubscribe {
    if (this.#listeners.size === 0) this.#attach();
    this.#listeners.add(listener);
    return () => {
      if (this.#listeners.delete(listener) && this.#listeners.size === 0) this.#detach();
    };
  }

  async probe(): Promise<void> {
    try {
      await this.#http.get(this.#probeUrl, { timeoutMs: probeTimeoutMs });
    } catch (error) {
      // No answer in time is as good as no connection: the next change of kind tries again.
      if (error instanceof HttpTimeoutError)
        throw new HttpNetworkError('The connectivity probe did not answer');
      throw error;
    }
  }

  // Going offline and back fires both a window event and a `change` on the connection;
  // repeats of the same kind are dropped so one change starts one probe.
  readonly #onEvent = (): void => {
    const kind = this.current();
    if (kind === this.#last) return;
    this.#last = kind;
    for (const listener of [...this.#listeners]) listener(kind);
  };

  #attach(): void {
    this.#last = this.current();
    this.#env.events.addEventListener('online', this.#onEvent);
    this.#env.events.addEventListener('offline', this.#onEvent);
    this.#env.navigator.connection?.addEventListener('change', this.#onEvent);
  }

  #detach(): void {
    this.#env.events.removeEventListener('online', this.#onEvent);
    this.#env.events.removeEventListener('offline', this.#onEvent);
    this.#env.navigator.connection?.removeEventListener('change', this.#onEvent);
  }
}
