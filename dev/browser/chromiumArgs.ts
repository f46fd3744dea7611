/**
 * Flags for every Chromium the tests and benches start. This machine's network is closed:
 * without the first four Chromium keeps dialling Google's services, and QUIC probes fail
 * noisily. The resolver rule makes every host name but loopback unresolvable, so a stray
 * request to an outside host fails fast instead of leaving 127.0.0.1.
 */
export const chromiumArgs: readonly string[] = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];
