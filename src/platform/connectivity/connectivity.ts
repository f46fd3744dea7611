import type { StateStream } from '../../core/state/StateHolder';

/**
 * How the device is connected. `online` is a connection whose type the browser does not
 * report (most desktop browsers, and the test Chromium): the device is online, kind unknown.
 */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'online' | 'none';

/** Watches the device's connection and asks a probe address whether the network is usable. */
export interface ConnectivityMonitor {
  /** The kind right now. */
  current(): ConnectivityKind;
  /** Changes of kind after subscribing (the current kind is not repeated on subscribe). */
  readonly changes: StateStream<ConnectivityKind>;
  /**
   * Asks the probe address. Resolves on any answer, whatever its status; rejects with an
   * `HttpNetworkError` when the address cannot be reached (no connection, no answer in time).
   */
  probe(): Promise<void>;
}
