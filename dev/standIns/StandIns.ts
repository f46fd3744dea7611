/*
 * Starts one local HTTP server per catalogue entry and runs them as a group. `start` works out the
 * origins, builds the servers from them, then brings them up one after another. The getters and
 * `stop` read the same record of servers by name.
 */
import type { BuildSettings } from '../../src/config/buildSettings';
import { LocalServer, loopbackHost } from '../server/LocalServer';
import type { PortReservation } from '../server/pickPorts';
import { type StandInName, standInCatalog } from './standInCatalog';

export type StandInPorts = Readonly<Record<StandInName, number>>;

/** The running stand-ins of the app's outside services, one local server each. */
export class StandIns {
  private constructor(private readonly servers: Readonly<Record<StandInName, LocalServer>>) {}

  /** `reservation`: where the ports are held already, the servers take them over. */
  static async start(
    ports: StandInPorts,
    appOrigin: string,
    settings: BuildSettings,
    reservation?: PortReservation<string>,
  ): Promise<StandIns> {
    const names = Object.keys(standInCatalog) as StandInName[];
    const origins = Object.fromEntries(names.map((name) => [name, `http://${loopbackHost}:${ports[name]}`]));
    const setup = { origins: origins as Record<StandInName, string>, appOrigin, settings };
    const servers = Object.fromEntries(
      names.map((name) => [
        name,
        new LocalServer(name, ports[name], standInCatalog[name](setup), reservation?.take(ports[name])),
      ]),
    ) as Record<StandInName, LocalServer>;
    const standIns = new StandIns(servers);
    try {
      for (const server of Object.values(servers)) await server.up();
    } catch (error) {
      // One server failing to come up takes the whole group down, including those already
      // listening, before the caller sees the error.
      await standIns.stop();
      throw error;
    }
    return standIns;
  }

  get urls(): Record<StandInName, string> {
    const entries = Object.entries(this.servers) as [StandInName, LocalServer][];
    return Object.fromEntries(entries.map(([name, server]) => [name, server.origin])) as Record<
      StandInName,
      string
    >;
  }

  /** Bytes all stand-ins have sent (see `LocalServer.bytesSent`). */
  get bytesSent(): number {
    return Object.values(this.servers).reduce((sum, server) => sum + server.bytesSent, 0);
  }

  server(name: StandInName): LocalServer {
    return this.servers[name];
  }

  async stop(): Promise<void> {
    await Promise.all(Object.values(this.servers).map((server) => server.down()));
  }
}
