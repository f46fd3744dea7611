import type { BuildSettings } from './buildSettings';

declare const __APP_SETTINGS__: BuildSettings;

/** The settings compiled into this build (checked when the build ran). */
export const settings: BuildSettings = __APP_SETTINGS__;
