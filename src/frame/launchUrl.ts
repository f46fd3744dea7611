import { urlLauncher } from '../platform/launcher';
import type { UrlLauncher } from '../platform/launcher/urlLauncher';

/** Opens `url` with the platform's default handler; fails with "Could not launch " and the url. */
export async function launchUrl(url: string, launcher: UrlLauncher = urlLauncher): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  // A launcher that said yes and then opened nothing has failed just the same.
  if (!(await launcher.launch(url))) throw new Error(`Could not launch ${url}`);
}
