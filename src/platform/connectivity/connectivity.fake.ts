import type { Listener, StateStream, Unsubscribe } from '../../core/state/StateHolder';
import type { ConnectivityKind, ConnectivityMonitor } from './connectivity';

/** A connectivity monitor driven by the test: `change` publishes a kind, `probeAnswer` decides probes. */
export class FakeConnectivityMonitor implements ConnectivityMonitor, StateStream<ConnectivityKind> {
  kind: ConnectivityKind;
  probeCount = 0;
  /** What each probe does; resolves (reachable) unless a test replaces it. */
  probeAnswer: () => Promise<void> = async () => {};
  readonly #listeners = new Set<Listener<ConnectivityKind>>();

  constructor(kind: ConnectivityKind = 'wifi') {
    this.kind = kind;
  }

  get subscriberCount(): number {
    return this.#listeners.size;
  }

  current(): ConnectivityKind {
    return this.kind;
  }

  get changes(): StateStream<ConnectivityKind> {
    return this;
  }

  subscribe(listener: Listener<ConnectivityKind>): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  change(kind: ConnectivityKind): void {
    this.kind = kind;
    for (const listener of [...this.#listeners]) listener(kind);
  }

  probe(): Promise<void> {
    this.probeCount++;
    return this.probeAnswer();
  }
}
