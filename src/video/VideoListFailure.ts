import { HttpNetworkError } from '../platform/http/http';

/** The two failures a video list shows, with their texts. */
export class VideoListFailure {
  static readonly network = new VideoListFailure(
    'network',
    'Network error',
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  );
  static readonly general = new VideoListFailure(
    'general',
    'Error',
    'There was an error while trying to display pictures.',
  );

  private constructor(
    readonly kind: 'network' | 'general',
    readonly title: string,
    readonly message: string,
  ) {}
}

/** Only a socket-level failure counts as offline; a time-out, a bad answer or anything else is general. */
export function videoListFailureOf(error: unknown): VideoListFailure {
  return error instanceof HttpNetworkError ? VideoListFailure.network : VideoListFailure.general;
}
