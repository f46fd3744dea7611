import { createHolderContext } from '../../core/react/state/HolderProvider';
import { StateHolder } from '../../core/state/StateHolder';
import { type VideoDetailsSource, VideoPageClient } from '../api/VideoPageClient';
import {
  VideoDetailsFailed,
  VideoDetailsLoaded,
  VideoDetailsLoading,
  type VideoDetailsState,
} from './VideoDetailsState';

/** The description of the player's current video for the details tab. */
export class VideoDetailsController extends StateHolder<VideoDetailsState> {
  readonly videoClient: VideoDetailsSource;
  // Only the latest request may publish: an earlier one's answer can arrive after it.
  #request = 0;

  constructor(videoClient: VideoDetailsSource = new VideoPageClient()) {
    super(new VideoDetailsLoading());
    this.videoClient = videoClient;
  }

  /** Never fails; no id, or any failure of the request, ends in `VideoDetailsFailed`. */
  async loadDetails(videoId: string | null): Promise<void> {
    const request = ++this.#request;
    this.emit(new VideoDetailsLoading());
    try {
      if (!videoId) throw new Error('The player reports no video');
      const details = await this.videoClient.videoDetails(videoId);
      if (request === this.#request) this.emit(new VideoDetailsLoaded(details.description));
    } catch {
      if (request === this.#request) this.emit(new VideoDetailsFailed());
    }
  }

  override close(): void {
    this.#request++;
    super.close();
  }
}

/** The video screen's details controller, for the details tab. */
export const videoDetailsContext = createHolderContext<VideoDetailsController>('VideoDetailsController');
