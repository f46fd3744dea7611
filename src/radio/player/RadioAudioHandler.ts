import { Subscriptions } from '../../core/state/Subscriptions';
import { reportToZone } from '../../core/zone/guardedZone';
import { appConnectivity } from '../../frame/appConnectivity';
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
import type { ConnectivityMonitor } from '../../platform/connectivity/connectivity';
import { networkReachable, waitForNetwork } from '../../platform/connectivity/waitForNetwork';
import { PlayerAudioHandler } from './PlayerAudioHandler';
import { parseStationUri, StationUriError } from './parseStationUri';

/** Published on `customState` when the playing station failed and was dropped. */
export const trackErrorEvent = 'TrackErrorEvent';

// Attempts after the chosen station fails: items 0 to 5 at most.
const lastRetryIndex = 5;
/**
 * Failures of a station started again after an outage, with the network back, that are
 * still taken for the outage: its server may come back a moment after the device's link.
 */
const restartGrace = 2;

/** A station that a network outage stopped: it stays queued and plays again when the network is back. */
interface Outage {
  readonly station: MediaItem;
  readonly wait: AbortController;
}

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
 * fails while it plays. A station that fails while the device has no usable network is
 * not the station's fault: it is stopped, kept, and played again when the network is back.
 */
export class RadioAudioHandler extends PlayerAudioHandler {
  readonly player: PlaybackEngine;
  readonly mediaItems: readonly MediaItem[];
  readonly initialIndex: number | null;
  readonly durationStream = null;
  readonly subscriptions = new Subscriptions();
  playlist: readonly AudioSource[] = [];
  errorHandlingAllowed = true;
  readonly connectivity: ConnectivityMonitor;
  #disposed = false;
  #outage: Outage | null = null;
  /** Failures since a station was started again after an outage, until it is ready. */
  #restartFailures: number | null = null;

  constructor(
    initialIndex: number | null | undefined,
    mediaItems: readonly MediaItem[],
    player: PlaybackEngine = createPlaybackEngine(),
    connectivity: ConnectivityMonitor = appConnectivity(),
  ) {
    super();
    this.player = player;
    this.connectivity = connectivity;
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

  /** True while the current station is stopped by a network outage. */
  get waitingForNetwork(): boolean {
    return this.#outage !== null;
  }

  publishPlaybackState(event: PlaybackEvent): void {
    const player = this.player;
    if (event.processingState === 'ready' && player.playing) this.#restartFailures = null;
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
    const failing = index === null ? undefined : this.player.sequence[index]?.tag;
    if (index !== null && failing !== undefined) {
      const state = this.player.processingState;
      const reachable = await networkReachable(this.connectivity);
      // Another station, or the same one again, started meanwhile: it is not this failure's.
      if (this.#disposed || this.player.currentIndex !== index || this.player.processingState !== state)
        return;
      if (!reachable) {
        this.#stopForNetwork(failing, true);
        return;
      }
      if (this.#restartFailures !== null && ++this.#restartFailures <= restartGrace) {
        this.#stopForNetwork(failing, false, this.#restartFailures * 2_000);
        return;
      }
      this.#restartFailures = null;
      await this.player.removeSourceAt(index);
      this.playlist = this.playlist.filter((_, i) => i !== index);
      // Following the engine's sequence may already have dropped it from the queue.
      const queue = this.queue.value;
      if (queue.length > this.player.sequence.length && queue[index]?.equals(failing)) {
        this.publishedQueue.add(queue.filter((_, i) => i !== index));
      }
      this.errors.add(
        new ErrorRecord('Player Error', `${failing.title} stopped playing and was taken off the playlist.`),
      );
    }
    this.publishedCustomState.add(trackErrorEvent);
    this.pause().catch(reportToZone);
  }

  /**
   * Keeps `station` current and stopped, and starts it again once the network answers.
   * `announce`: the user is told; a quiet retry after a restart is not news.
   */
  #stopForNetwork(station: MediaItem, announce: boolean, firstDelayMs?: number): void {
    this.#endOutage();
    const outage: Outage = { station, wait: new AbortController() };
    this.#outage = outage;
    if (announce) {
      this.errors.add(
        new ErrorRecord(
          'Network error',
          `${station.title} stopped: the network is gone. It plays again once the device is online.`,
        ),
      );
    }
    this.pause().catch(reportToZone);
    waitForNetwork(this.connectivity, { signal: outage.wait.signal, firstDelayMs })
      .then((back) => {
        // After a long wait it gives up; the station stays stopped for Play.
        if (!back || this.#outage !== outage) return;
        return this.#restart();
      })
      .catch(reportToZone);
  }

  /** Plays the station an outage stopped. */
  #restart(): Promise<void> {
    this.#endOutage();
    this.#restartFailures ??= 0;
    return this.player.play();
  }

  #endOutage(): void {
    this.#outage?.wait.abort();
    this.#outage = null;
  }

  override play(): Promise<void> {
    if (this.#outage !== null) return this.#restart();
    return this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override async stop(): Promise<void> {
    this.#endOutage();
    await this.player.stop();
    await super.stop();
  }

  override seek(position: number): Promise<void> {
    return this.player.seek(position);
  }

  override skipToNext(): Promise<void> {
    this.#endOutage();
    return this.player.seekToNext();
  }

  override skipToPrevious(): Promise<void> {
    this.#endOutage();
    return this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    this.#endOutage();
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
    this.#endOutage();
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
