import { createHolderContext } from '../platform/state/HolderProvider';
import type { VideoListController } from './VideoListController';

/** The video list screen's controller, for the views below it. */
export const videoListContext = createHolderContext<VideoListController>('VideoListController');
