import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LocalSite } from '../../dev/LocalSite';
import { appFiles } from '../../dev/server/appFiles';
import type { ServerModule } from '../../dev/server/ServerModule';
import { securityHeaders } from '../../dev/server/securityHeaders';
import { standInSettingsEnv } from '../../dev/standIns/standInSettingsEnv';
import { reserveTestPorts } from '../../scripts/reserveTestPorts';
import { viteBuild } from '../../scripts/viteBuild';
import { readBuildSettings } from '../../src/config/buildSettings';

export type ReleaseName = 'old' | 'new';

/** What tells the new build from the old one on the about page. */
export const newDeveloperName = 'Kelmora Media, new release';

/**
 * Two builds of the app on one address, as a host serves them across a release: the old one
 * until `deploy('new')`, then the new one alone, the old build's files gone. The builds have
 * stand-ins of their own, so the stand-ins allow this address (the harness's allow its own).
 */
export class ReleaseSite {
  #served: ReleaseName = 'old';

  private constructor(
    private readonly site: LocalSite,
    private readonly dirs: Readonly<Record<ReleaseName, string>>,
    private readonly root: string,
    private readonly modules: Readonly<Record<ReleaseName, readonly ServerModule[]>>,
  ) {}

  get url(): string {
    return this.site.appUrl;
  }

  /** The address of a build's entry script, which names it. */
  async entryOf(release: ReleaseName): Promise<string> {
    const html = await readFile(join(this.dirs[release], 'index.html'), 'utf8');
    const src = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
    if (!src) throw new Error(`The ${release} build's index.html names no entry script`);
    return new URL(src, this.url).href;
  }

  deploy(release: ReleaseName): void {
    this.#served = release;
  }

  static async start(): Promise<ReleaseSite> {
    const reservation = await reserveTestPorts();
    const { app: appPort, ...standInPorts } = reservation.ports;
    const root = await mkdtemp(join(tmpdir(), 'kelmora-release-'));
    const dirs = { old: join(root, 'old'), new: join(root, 'new') };
    try {
      const env = standInSettingsEnv(standInPorts, { everySetting: true });
      // A changed setting, as a release brings: the code that holds it and every chunk that
      // imports it get new hashes.
      await Promise.all([
        viteBuild(dirs.old, env, { ownOutDir: true }),
        viteBuild(dirs.new, { ...env, APP_DEVELOPER_NAME: newDeveloperName }, { ownOutDir: true }),
      ]);
      const modules = {
        old: [securityHeaders(dirs.old), appFiles(dirs.old)],
        new: [securityHeaders(dirs.new), appFiles(dirs.new)],
      };
      let release: ReleaseSite | undefined;
      const deployed: ServerModule = {
        name: 'deployed build',
        handle: async (exchange) => {
          for (const module of release!.modules[release!.#served])
            if (await module.handle(exchange)) return true;
          return false;
        },
      };
      const site = await LocalSite.start({
        distDir: dirs.old,
        appPort,
        standInPorts,
        settings: readBuildSettings(env),
        reservation,
        appModules: [deployed],
      });
      release = new ReleaseSite(site, dirs, root, modules);
      return release;
    } catch (error) {
      await rm(root, { recursive: true, force: true });
      throw error;
    } finally {
      await reservation.release();
    }
  }

  async stop(): Promise<void> {
    await this.site.stop();
    await rm(this.root, { recursive: true, force: true });
  }
}
