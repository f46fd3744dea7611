import { settings } from '../../config/settings';
import { httpClient } from '../../platform/http';
import type { VideoApiAccess } from './VideoApiAccess';

/** The build's video web API over the app's HTTP client. */
export function defaultVideoApiAccess(): VideoApiAccess {
  return { httpClient, origin: settings.videoApiOrigin, apiKey: settings.videoApiKey };
}
