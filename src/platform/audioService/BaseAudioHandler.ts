import { BehaviorStream, type ValueStream } from '../../core/state/BehaviorStream';
import type { MediaItem } from '../audio/MediaItem';
import type { AudioServiceRepeatMode, AudioServiceShuffleMode } from './PlaybackState';
import { PlaybackState } from './PlaybackState';
import { ReplayStream } from './ReplayStream';

/**
 * The service's base handler: what it publishes (playback state, queue, current item,
 * custom state) and the commands that notification, lock-screen and headset controls
 * send. The base commands do nothing but `stop`, which publishes the idle state.
 */
export abstract class BaseAudioHandler {
  protected readonly publishedPlaybackState = new BehaviorStream(new PlaybackState());
  protected readonly publishedQueue = new BehaviorStream<readonly MediaItem[]>([]);
  protected readonly publishedMediaItem = new BehaviorStream<MediaItem | null>(null);
  protected readonly publishedCustomState = new ReplayStream<unknown>();

  get playbackState(): ValueStream<PlaybackState> {
    return this.publishedPlaybackState;
  }

  get queue(): ValueStream<readonly MediaItem[]> {
    return this.publishedQueue;
  }

  get mediaItem(): ValueStream<MediaItem | null> {
    return this.publishedMediaItem;
  }

  get customState(): ReplayStream<unknown> {
    return this.publishedCustomState;
  }

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  /** Milliseconds within the current item. */
  async seek(_position: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async setShuffleMode(_mode: AudioServiceShuffleMode): Promise<void> {}
  async setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {}
  async addQueueItem(_item: MediaItem): Promise<void> {}
  async removeQueueItemAt(_index: number): Promise<void> {}
  async customAction(_name: string, _extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return undefined;
  }

  /** Publishes the idle state; the published state shows it at once. */
  async stop(): Promise<void> {
    this.publishedPlaybackState.add(this.publishedPlaybackState.value.copyWith({ processingState: 'idle' }));
  }
}
