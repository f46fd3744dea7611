import { createServer, type Server } from 'node:http';
import { loopbackHost } from './LocalServer';

/**
 * Binds `port` on 127.0.0.1 (0: one the system hands out) and keeps it. Until a
 * `LocalServer` takes it over, requests are answered 503.
 */
function tryHold(port: number): Promise<Server | undefined> {
  return new Promise((resolve) => {
    const server = createServer((_req, res) => {
      res
        .writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '1' })
        .end('Starting\n');
    });
    server.once('error', () => resolve(undefined));
    server.listen(port, loopbackHost, () => resolve(server));
  });
}

function portOf(server: Server): number {
  const address = server.address();
  if (typeof address !== 'object' || !address) throw new Error('A held port has no address');
  return address.port;
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/**
 * Ports held open from the moment they are chosen until the servers that use them take
 * them over, so a second process picking ports at the same time (a build runs in between)
 * can never be handed the same ones.
 */
export class PortReservation<K extends string> {
  readonly #held: Map<number, Server>;

  constructor(
    readonly ports: Readonly<Record<K, number>>,
    held: ReadonlyMap<number, Server>,
  ) {
    this.#held = new Map(held);
  }

  /** The listening server of a held port, handed over once. */
  take(port: number): Server | undefined {
    const server = this.#held.get(port);
    this.#held.delete(port);
    return server;
  }

  /** Closes every held port nobody took. */
  async release(): Promise<void> {
    const servers = [...this.#held.values()];
    this.#held.clear();
    await Promise.all(servers.map(close));
  }
}

/**
 * Chooses and holds a port for each name: its preferred port when that is free on 127.0.0.1,
 * else one the system hands out. Ports in `avoid` are never chosen unless preferred; no port
 * is given twice.
 */
export async function reservePorts<K extends string>(
  preferred: Readonly<Record<K, number | undefined>>,
  avoid: readonly number[] = [],
): Promise<PortReservation<K>> {
  const held = new Map<number, Server>();
  const ports = {} as Record<K, number>;
  const strays: Server[] = [];
  try {
    for (const name of Object.keys(preferred) as K[]) {
      const wish = preferred[name];
      let server = wish !== undefined && !held.has(wish) ? await tryHold(wish) : undefined;
      for (let attempt = 0; server === undefined; attempt++) {
        if (attempt > 50) throw new Error(`No free port on ${loopbackHost} for ${name}`);
        const offered = await tryHold(0);
        if (offered && avoid.includes(portOf(offered))) strays.push(offered);
        else server = offered;
      }
      held.set(portOf(server), server);
      ports[name] = portOf(server);
    }
  } catch (error) {
    await Promise.all([...held.values()].map(close));
    throw error;
  } finally {
    await Promise.all(strays.map(close));
  }
  return new PortReservation(ports, held);
}

/**
 * Chooses ports as `reservePorts` does and lets them go at once: only for a server bound
 * right after, in the same process.
 */
export async function pickPorts<K extends string>(
  preferred: Readonly<Record<K, number | undefined>>,
  avoid: readonly number[] = [],
): Promise<Record<K, number>> {
  const reservation = await reservePorts(preferred, avoid);
  await reservation.release();
  return { ...reservation.ports };
}
