/*
 * Binds the about configuration to the `kind` tag that narrows `AnyScreenEntry`, with `never` as
 * its card type.
 */
import type { AboutScreenConfig } from './AboutScreenConfig';
import { ScreenEntry } from './ScreenEntry';

/** The about page contributes no cards. */
export class AboutScreenEntry extends ScreenEntry<AboutScreenConfig, never> {
  override readonly kind = 'about';

  constructor(screen: AboutScreenConfig) {
    super(screen, new Map<string, never>());
  }
}
