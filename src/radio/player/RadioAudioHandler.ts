import { Subscriptions } from '../../core/state/Subscriptions';
import { reportToZone } from '../../core/zone/guardedZone';
import { ErrorRecord } from '../../frame/errors/ErrorRecord';
import {
  type AudioSource,
  type LoopMode,
  type PlaybackEngine,
  PlaybackError,
  type PlaybackEvent,
  type SequenceState,
} from '../../platform/audio/engine';
import { createPlaybackEngine } from '../../platform/audio/index';
import type { MediaItem } from '../../platform/audio/MediaItem';
import { MediaControl } from '../../platform/audioService/MediaControl';
import type {
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
} from '../../platform/audioService/PlaybackState';
import { PlayerAudioHandler } from './PlayerAudioHandler';
import { parseStationUri, StationUriError } from './parseStationUri';

/** Published on `customState` when the playing station failed and was dropped. */
export const trackErrorEvent = 'TrackErrorEvent';

// Attempts after the chosen station fails: items 0 to 5 at most.
const lastRetryIndex = 5;

const loopModes: Record<AudioServiceRepeatMode, LoopMode> = {
  none: 'off',
  one: 'one',
  all: 'all',
  group: 'all',
};
const repeatModes: Record<LoopMode, AudioServiceRepeatMode> = { off: 'none', one: 'one', all: 'all' };

/**
 * The handler of one station start: loads the stations into the playback engine as one
 * playlist, mirrors the engine into what the service publishes, and drops a station that
 * fails while it plays.
 */
export class RadioAudioHandler extends PlayerAudioHandler {
  readonly player: PlaybackEngine;
  readonly mediaItems: readonly MediaItem[];
  readonly initialIndex: number | null;
  readonly durationStream = null;
  readonly subscriptions = new Subscriptions();
  playlist: readonly AudioSource[] = [];
  errorHandlingAllowed = true;
  #disposed = false;

  constructor(
    initialIndex: number | null | undefined,
    mediaItems: readonly MediaItem[],
    player: PlaybackEngine = createPlaybackEngine(),
  ) {
    super();
    this.player = player;
    this.mediaItems = mediaItems;
    this.initialIndex = initialIndex ?? null;
    // Returned to the service while the playlist still loads.
    this.startHandler().catch(reportToZone);
  }

  async startHandler(): Promise<void> {
    this.publishedQueue.add(this.mediaItems);
    await this.loadPlaylist();
    // A dispose during the load leaves nothing to follow.
    if (this.#disposed) return;
    const { player, subscriptions } = this;
    subscriptions.add(player.playbackEventStream.subscribe((event) => this.publishPlaybackState(event)));
    subscriptions.add(player.currentIndexStream.subscribe((index) => this.followCurrentIndex(index)));
    subscriptions.add(player.sequenceStateStream.subscribe((state) => this.followSequence(state)));
    subscriptions.add(player.playbackErrors.subscribe((error) => this.watchPlaybackError(error)));
  }

  /**
   * Starts at the chosen station; when it fails, tries the top of the list. Never fails.
   * A station whose id is no URI is reported as "Player Error" and then fails its loads like
   * a dead station, so one bad line does not silence the rest of the list.
   */
  async loadPlaylist(): Promise<void> {
    try {
      let unreadable = false;
      const sources = this.mediaItems.map((item) => {
        try {
          return { url: parseStationUri(item.id), tag: item };
        } catch (error) {
          if (!(error instanceof StationUriError)) throw error;
          unreadable = true;
          return { url: item.id, tag: item };
        }
      });
      if (unreadable) this.#reportPlayerError();
      this.playlist = sources;
      if (await this.#attemptLoad(this.initialIndex)) return;
      for (let i = 0; i < sources.length && i <= lastRetryIndex; i++) {
        if (await this.#attemptLoad(i)) return;
      }
      // Every attempt failed: the published state shows what the engine reports.
    } catch {
      this.#reportPlayerError();
    }
  }

  #reportPlayerError(): void {
    this.errors.add(
      new ErrorRecord('Player Error', 'An error has occurred while trying to set Audios Source...'),
    );
  }

  async #attemptLoad(index: number | null): Promise<boolean> {
    try {
      await this.player.setSources(this.playlist, index);
      return true;
    } catch {
      return false;
    }
  }

  publishPlaybackState(event: PlaybackEvent): void {
    const player = this.player;
    this.publishedPlaybackState.add(
      this.publishedPlaybackState.value.copyWith({
        controls: [
          MediaControl.skipToPrevious,
          player.playing ? MediaControl.pause : MediaControl.play,
          MediaControl.stop,
          MediaControl.skipToNext,
        ],
        systemActions: ['seek'],
        compactActionIndices: [0, 1, 3],
        processingState: event.processingState,
        repeatMode: repeatModes[player.loopMode],
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        playing: player.playing,
        position: event.position,
        bufferedPosition: event.bufferedPosition ?? 0,
        speed: event.speed,
        queueIndex: event.currentIndex,
        updateTime: event.updateTime,
      }),
    );
  }

  followCurrentIndex(index: number | null): void {
    if (index === null) return;
    const queue = this.queue.value;
    if (queue.length === 0) return;
    const item = queue[this.#playOrderIndex(index)];
    if (item !== undefined) this.publishedMediaItem.add(item);
  }

  followSequence(state: SequenceState | null): void {
    if (state === null) return;
    const sequence = state.effectiveSequence;
    if (sequence.length === 0) return;
    this.publishedQueue.add(sequence.map((source) => source.tag));
  }

  watchPlaybackError(error: unknown): void {
    // One failure at a time: errors that arrive meanwhile are dropped, not queued.
    if (!this.errorHandlingAllowed) return;
    this.errorHandlingAllowed = false;
    this.handlePlaybackError(error)
      .finally(() => {
        this.errorHandlingAllowed = true;
      })
      .catch(reportToZone);
  }

  async handlePlaybackError(error: unknown): Promise<void> {
    if (!(error instanceof PlaybackError)) return;
    const index = this.player.playbackEvent.currentIndex;
    if (index !== null) {
      const failing = this.player.sequence[index]?.tag;
      await this.player.removeSourceAt(index);
      this.playlist = this.playlist.filter((_, i) => i !== index);
      // Following the engine's sequence may already have dropped it from the queue.
      const queue = this.queue.value;
      if (
        failing !== undefined &&
        queue.length > this.player.sequence.length &&
        queue[index]?.equals(failing)
      ) {
        this.publishedQueue.add(queue.filter((_, i) => i !== index));
      }
    }
    this.publishedCustomState.add(trackErrorEvent);
    this.pause().catch(reportToZone);
  }

  override play(): Promise<void> {
    return this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override async stop(): Promise<void> {
    await this.player.stop();
    await super.stop();
  }

  override seek(position: number): Promise<void> {
    return this.player.seek(position);
  }

  override skipToNext(): Promise<void> {
    return this.player.seekToNext();
  }

  override skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    this.player.seek(0, this.#playOrderIndex(index)).catch(reportToZone);
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    await this.player.setLoopMode(loopModes[mode]);
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    const source = { url: item.id, tag: item };
    await this.player.addSource(source);
    this.playlist = [...this.playlist, source];
    this.publishedQueue.add([...this.queue.value, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    await this.player.removeSourceAt(index);
    this.playlist = this.playlist.filter((_, i) => i !== index);
    this.publishedQueue.add(this.queue.value.filter((_, i) => i !== index));
  }

  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    if (name === 'dispose') await this.#dispose();
    else if (name === 'loadBackgroundImage') this.#loadBackgroundImage(extras?.path);
    return undefined;
  }

  async #dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    await this.player.dispose();
    this.subscriptions.dispose();
    super.stop().catch(reportToZone);
  }

  #loadBackgroundImage(path: unknown): void {
    if (typeof path !== 'string')
      throw new TypeError('loadBackgroundImage needs the image\'s "path" as text');
    const index = this.player.playbackEvent.currentIndex;
    const queue = this.queue.value;
    if (index === null || queue.length === 0) return;
    const at = this.#playOrderIndex(index);
    const item = queue[at];
    if (item === undefined) return;
    const withArt = item.copyWith({ artUri: parseStationUri(path) });
    this.publishedQueue.add(queue.map((entry, i) => (i === at ? withArt : entry)));
    this.publishedMediaItem.add(withArt);
  }

  #playOrderIndex(index: number): number {
    return this.player.shuffleModeEnabled ? (this.player.shuffleIndices[index] ?? index) : index;
  }
}
