/*
 * Covers the mapping from the browser's connection type and online flag to a kind, then the
 * monitor that applies it to live events and probes. The monitor reads a plain object and bare
 * event targets instead of the window, so a test first changes the object and then dispatches the
 * event that makes the monitor look again.
 */
import { describe, expect, it } from 'vitest';
import { HttpNetworkError, HttpTimeoutError } from '../http/http';
import { FakeHttpClient } from '../http/http.fake';
import type { ConnectivityKind } from './connectivity';
import { type NetworkInformationLike, WebConnectivityMonitor } from './connectivity.web';
import { connectivityKindOf } from './connectivityKindOf';

describe('connectivityKindOf', () => {
  // The "constructor" row guards the lookup against names inherited from the object prototype, and
  // the last row shows the offline flag beating a reported type.
  it.each<[string | undefined, boolean, ConnectivityKind]>([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'ethernet'],
    ['bluetooth', true, 'bluetooth'],
    ['wimax', true, 'other'],
    ['mixed', true, 'other'],
    ['none', true, 'none'],
    ['unknown', true, 'online'],
    [undefined, true, 'online'],
    ['constructor', true, 'online'],
    [undefined, false, 'none'],
    ['wifi', false, 'none'],
  ])('type %s, online %s → %s', (type, onLine, kind) => {
    expect(connectivityKindOf(type, onLine)).toBe(kind);
  });
});

class FakeNetworkInformation extends EventTarget implements NetworkInformationLike {
  type: string | undefined = undefined;
}

/**
 * Subscribing is left to `watch`, because the monitor takes the current kind as its baseline at
 * that moment; a test sets the starting type first.
 */
function setUp(connection?: FakeNetworkInformation) {
  const nav = { onLine: true, connection };
  const events = new EventTarget();
  const http = new FakeHttpClient();
  const monitor = new WebConnectivityMonitor(http, 'http://127.0.0.1:9/probe', { navigator: nav, events });
  const seen: ConnectivityKind[] = [];
  return { nav, events, http, monitor, seen, watch: () => monitor.changes.subscribe((k) => seen.push(k)) };
}

describe('WebConnectivityMonitor', () => {
  it('follows online/offline where the browser reports no type, once per change', () => {
    const { nav, events, monitor, seen, watch } = setUp(new FakeNetworkInformation());
    const stop = watch();
    nav.onLine = false;
    events.dispatchEvent(new Event('offline'));
    nav.onLine = true;
    events.dispatchEvent(new Event('online'));
    // Chromium also fires a change on the connection for the same step.
    nav.connection!.dispatchEvent(new Event('change'));
    // Three events give two entries: the last one finds the kind still "online" and is dropped.
    expect(seen).toEqual(['none', 'online']);
    expect(monitor.current()).toBe('online');
    stop();
    nav.onLine = false;
    events.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'online']);
  });

  it('reports the Network Information type where there is one', () => {
    const connection = new FakeNetworkInformation();
    connection.type = 'wifi';
    const { seen, watch } = setUp(connection);
    watch();
    // The baseline is "wifi" from subscribing, so "cellular" is the first change heard.
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['mobile', 'wifi']);
  });

  it('counts any answer of the probe address and fails at socket level otherwise', async () => {
    const { http, monitor } = setUp();
    // One outcome per probe, in order. The 503 still counts as reachable, and the timeout must
    // surface as a network error, the type callers are promised.
    http.on(
      'http://127.0.0.1:9/probe',
      { status: 503 },
      new HttpNetworkError('refused'),
      new HttpTimeoutError('slow'),
    );
    await expect(monitor.probe()).resolves.toBeUndefined();
    await expect(monitor.probe()).rejects.toBeInstanceOf(HttpNetworkError);
    await expect(monitor.probe()).rejects.toBeInstanceOf(HttpNetworkError);
    expect(http.requests[0]!.options?.timeoutMs).toBeGreaterThan(0);
  });
});
