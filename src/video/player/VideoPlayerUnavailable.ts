import type { PlayerLoadError } from '../../platform/video/player';

/** The video screen's player could not be shown; the rest of the page still works. */
export class VideoPlayerUnavailable {
  readonly title = 'The video player could not be loaded';
  readonly message = 'Check the connection, then open the video again.';

  constructor(readonly cause: PlayerLoadError) {}
}
