import type { ServerModule } from '../../dev/server/ServerModule';
import type { StandIns } from '../../dev/standIns/StandIns';
import type { StandInName } from '../../dev/standIns/standInCatalog';

const action = /^\/standins\/([^/]+)\/(up|down)$/;

/**
 * Lets test workers take stand-ins down and up: the servers live in Playwright's main
 * process, the tests in worker processes. `GET /standins` lists them; `POST
 * /standins/<name>/down` and `.../up` answer 204 once done.
 */
export function harnessControl(standIns: StandIns): ServerModule {
  return {
    name: 'harness control',
    handle: async ({ req, res, url }) => {
      if (url.pathname === '/standins' && req.method === 'GET') {
        const urls = standIns.urls;
        const state = Object.fromEntries(
          (Object.keys(urls) as StandInName[]).map((name) => [
            name,
            { url: urls[name], up: standIns.server(name).isUp },
          ]),
        );
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(state));
        return true;
      }
      const match = action.exec(url.pathname);
      if (!match || req.method !== 'POST') return false;
      const name = match[1] as StandInName;
      if (!(name in standIns.urls)) {
        res.writeHead(404).end(`No stand-in named ${name}`);
        return true;
      }
      const server = standIns.server(name);
      await (match[2] === 'down' ? server.down() : server.up());
      res.writeHead(204).end();
      return true;
    },
  };
}
