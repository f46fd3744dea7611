import { createHolderContext } from '../platform/state/HolderProvider';
import type { VideoPlaybackController } from './VideoPlaybackController';

/** The video screen's playback controller, for its controls, seek bar and tabs. */
export const videoPlaybackContext = createHolderContext<VideoPlaybackController>('VideoPlaybackController');
