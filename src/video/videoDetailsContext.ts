import { createHolderContext } from '../platform/state/HolderProvider';
import type { VideoDetailsController } from './VideoDetailsController';

/** The video screen's details controller, for the details tab. */
export const videoDetailsContext = createHolderContext<VideoDetailsController>('VideoDetailsController');
