import type { BuildSettings } from '../src/config/buildSettings';
import { appFiles } from './server/appFiles';
import { LocalServer } from './server/LocalServer';
import type { PortReservation } from './server/pickPorts';
import type { ServerModule } from './server/ServerModule';
import { securityHeaders } from './server/securityHeaders';
import { type StandInPorts, StandIns } from './standIns/StandIns';

export interface LocalSiteOptions {
  /** A production build of the app (index.html and its files). */
  readonly distDir: string;
  readonly appPort: number;
  readonly standInPorts: StandInPorts;
  /** The settings the build was made with. */
  readonly settings: BuildSettings;
  /** Where the ports are held already (chosen before the build): the servers take them over. */
  readonly reservation?: PortReservation<string>;
  /** Asked before the build's files, e.g. the bench's reference pages. */
  readonly appModules?: readonly ServerModule[];
}

/** The built app served on 127.0.0.1 together with the stand-ins of its outside services. */
export class LocalSite {
  private constructor(
    readonly app: LocalServer,
    readonly standIns: StandIns,
  ) {}

  /** The app's address, with a trailing slash. */
  get appUrl(): string {
    return `${this.app.origin}/`;
  }

  /** Bytes the app server and the stand-ins have sent, as on the wire. */
  get bytesSent(): number {
    return this.app.bytesSent + this.standIns.bytesSent;
  }

  static async start(options: LocalSiteOptions): Promise<LocalSite> {
    const { reservation } = options;
    const app = new LocalServer(
      'app',
      options.appPort,
      [...(options.appModules ?? []), securityHeaders(options.distDir), appFiles(options.distDir)],
      reservation?.take(options.appPort),
    );
    const standIns = await StandIns.start(options.standInPorts, app.origin, options.settings, reservation);
    try {
      await app.up();
    } catch (error) {
      await standIns.stop();
      throw error;
    }
    return new LocalSite(app, standIns);
  }

  async stop(): Promise<void> {
    await Promise.all([this.app.down(), this.standIns.stop()]);
  }
}
