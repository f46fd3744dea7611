/*
 * Narrows the generic ScreenEntry to a video config and icon card, tagged 'video'.
 */
import type { IconCard } from './IconCard';
import { ScreenEntry } from './ScreenEntry';
import type { VideoScreenConfig } from './VideoScreenConfig';

export class VideoScreenEntry extends ScreenEntry<VideoScreenConfig, IconCard> {
  override readonly kind = 'video';
}
