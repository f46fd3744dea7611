import { HttpNetworkError, HttpTimeoutError } from '../../platform/http/http';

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

/**
 * A socket-level failure or a request that ran past its time limit counts as offline (a
 * connection that opens and goes quiet is what a dead mobile link looks like); a bad
 * answer or anything else is general.
 */
export function videoListFailureOf(error: unknown): VideoListFailure {
  return error instanceof HttpNetworkError || error instanceof HttpTimeoutError
    ? VideoListFailure.network
    : VideoListFailure.general;
}
