import { createServer } from 'node:net';
import { loopbackHost } from './LocalServer';

function tryListen(port: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(undefined));
    probe.listen(port, loopbackHost, () => {
      const address = probe.address();
      const bound = typeof address === 'object' && address ? address.port : undefined;
      probe.close(() => resolve(bound));
    });
  });
}

/**
 * Chooses a port for each name: its preferred port when that is free on 127.0.0.1, else one
 * the system hands out. Ports in `avoid` are never chosen unless preferred; no port is
 * given twice. The ports are free when chosen; a server should bind them soon after.
 */
export async function pickPorts<K extends string>(
  preferred: Readonly<Record<K, number | undefined>>,
  avoid: readonly number[] = [],
): Promise<Record<K, number>> {
  const taken = new Set<number>();
  const out = {} as Record<K, number>;
  for (const name of Object.keys(preferred) as K[]) {
    const wish = preferred[name];
    let port = wish !== undefined && !taken.has(wish) ? await tryListen(wish) : undefined;
    for (let attempt = 0; port === undefined; attempt++) {
      if (attempt > 50) throw new Error(`No free port on ${loopbackHost} for ${name}`);
      const offered = await tryListen(0);
      if (offered !== undefined && !taken.has(offered) && !avoid.includes(offered)) port = offered;
    }
    taken.add(port);
    out[name] = port;
  }
  return out;
}
