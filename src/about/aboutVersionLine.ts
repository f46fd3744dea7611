import type { AppConfig } from '../config';

/** "VERSION ", the builder version, " / " and the app version. */
export function aboutVersionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}
