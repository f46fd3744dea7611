import { StateHolder } from '../platform/state/StateHolder';
import {
  VideoDetailsFailed,
  VideoDetailsLoaded,
  VideoDetailsLoading,
  type VideoDetailsState,
} from './VideoDetailsState';
import { type VideoDetailsSource, VideoPageClient } from './VideoPageClient';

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
