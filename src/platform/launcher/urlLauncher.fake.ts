import { launchTarget } from './launchTarget';
import type { UrlLauncher } from './urlLauncher';

/** Records what would be opened; by default it can launch what the browser launcher can. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly #can: (url: string) => boolean;

  constructor(can: (url: string) => boolean = (url) => launchTarget(url) !== undefined) {
    this.#can = can;
  }

  async canLaunch(url: string): Promise<boolean> {
    return this.#can(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.#can(url)) return false;
    this.launched.push(url);
    return true;
  }
}
