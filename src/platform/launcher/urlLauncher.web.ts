import { launchTarget } from './launchTarget';
import type { UrlLauncher } from './urlLauncher';

/** The window operations the launcher uses. */
export interface LaunchWindow {
  open(url: string, target: string, features: string): unknown;
  assignLocation(url: string): void;
}

function pageWindow(): LaunchWindow {
  return {
    open: (url, target, features) => window.open(url, target, features),
    // A mailto: or tel: location hands the link to its handler; the page stays.
    assignLocation: (url) => window.location.assign(url),
  };
}

/** Web pages open in a new browsing context with no opener; mail and phone links go to their handler. */
export class WebUrlLauncher implements UrlLauncher {
  readonly #window: () => LaunchWindow;

  constructor(target: () => LaunchWindow = pageWindow) {
    this.#window = target;
  }

  async canLaunch(url: string): Promise<boolean> {
    return launchTarget(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const target = launchTarget(url);
    if (target === undefined) return false;
    const window = this.#window();
    // With noopener the browser answers null even when the page opened, so there is nothing to check.
    if (target.opensIn === 'newContext') window.open(target.href, '_blank', 'noopener,noreferrer');
    else window.assignLocation(target.href);
    return true;
  }
}
