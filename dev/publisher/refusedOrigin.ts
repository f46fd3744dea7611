import { createServer } from 'node:net';
import { loopbackHost } from '../server/LocalServer';

let origin: Promise<string> | undefined;

/**
 * An origin on 127.0.0.1 whose port nothing listens on, so connections are refused: the
 * system hands out a free port, and it is closed again at once.
 */
export function refusedOrigin(): Promise<string> {
  origin ??= new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, loopbackHost, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(`http://${loopbackHost}:${port}`));
    });
  });
  return origin;
}
