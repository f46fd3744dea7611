import { devLog } from '../../core/log/devLog';
import { StateHolder } from '../../core/state/StateHolder';
import { Subscriptions } from '../../core/state/Subscriptions';
import { reportToZone } from '../../core/zone/guardedZone';
import { ErrorRecord } from '../../frame/errors/ErrorRecord';
import { MediaItem } from '../../platform/audio/MediaItem';
import { nextTask } from '../../platform/idle/nextTask';
import type { ActiveHandlerHolder } from './ActiveHandlerHolder';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import type { AudioPlayerType } from './AudioPlayerType';
import { followPlayerSnapshots } from './followPlayerSnapshots';
import type { PlayerAudioHandler } from './PlayerAudioHandler';
import type { PlayerServices } from './PlayerServices';
import type { PlayerSnapshot } from './PlayerSnapshot';
import { PlayerState, type PlayerStateChanges } from './PlayerState';
import type { RouteTracker } from './RouteTracker';

export interface PlayerControllerOptions {
  readonly playerType: AudioPlayerType;
  readonly routeTracker: RouteTracker;
  /** Route id of the controller's screen. */
  readonly screenRouteId: string;
  /** Default: `PlayerState.initial()`. */
  readonly initialState?: PlayerState;
  readonly services: PlayerServices;
}

const artworkFileName = 'music.png';

/**
 * The state holder behind a radio screen: starts background playback of a station list,
 * attaches to the running handler when its screen started it, mirrors the handler into
 * `PlayerState`, and plays, pauses and skips for the player views. Closing it leaves the
 * audio playing.
 */
export class PlayerController extends StateHolder<PlayerState> {
  readonly playerType: AudioPlayerType;
  readonly routeTracker: RouteTracker;
  readonly screenRouteId: string;
  /** By name: "route" (route-tracker states, set by the radio controller), "combined", "playing", "duration", "error". */
  protected readonly subscriptions = new Subscriptions();
  #handlerHolder: ActiveHandlerHolder | undefined;
  protected readonly services: PlayerServices;

  constructor(options: PlayerControllerOptions) {
    super(options.initialState ?? PlayerState.initial());
    this.playerType = options.playerType;
    this.routeTracker = options.routeTracker;
    this.screenRouteId = options.screenRouteId;
    this.services = options.services;
  }

  /** Absent until this controller first attached or started a player. */
  get handlerHolder(): ActiveHandlerHolder | undefined {
    return this.#handlerHolder;
  }

  /**
   * Milliseconds into the current item, read from the service now. The state's `position`
   * is the one of its last change: it is not published again as the position moves.
   */
  get position(): number {
    return this.services.position.value;
  }

  /** The handler in the holder, when this controller holds the holder. */
  get heldHandler(): PlayerAudioHandler | null {
    return this.#handlerHolder?.handler ?? null;
  }

  /** Emits a copy of the current state with `changes`. */
  protected emitWith(changes: PlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Starts playback of `stations` at `index`; absent, the handler starts where it starts by default. */
  async playAtIndex(screenRouteId: string, stations: readonly MediaItem[], index?: number): Promise<void> {
    this.subscriptions.end('combined');
    const at = index ?? 0;
    const station = stations[at];
    if (!Number.isInteger(at) || station === undefined) {
      throw new RangeError(`No station at index ${at} of ${stations.length}`);
    }
    const item = new MediaItem({
      id: station.id,
      title: station.title,
      album: station.album,
      artist: station.artist,
      duration: 0,
      playable: true,
    });
    await this.startPlayer(screenRouteId, index, stations, () =>
      this.emitWith({ mediaItem: item, queue: stations, position: 0, speed: 1.0 }),
    );
  }

  /**
   * The audio goes first: the old handler is disposed, the new one built, held and asked
   * to play before anything reaches the views, and the state changes come a task later.
   * A tap's state change re-renders the screen in the tap's own task, and the browser
   * starts fetching a stream only after that task.
   */
  async startPlayer(
    screenRouteId: string,
    index: number | undefined,
    stations: readonly MediaItem[],
    showStart: () => void = () => {},
  ): Promise<void> {
    const previous = this.#handlerHolder?.handler;
    if (previous) await previous.customAction('dispose');

    let handler: PlayerAudioHandler | null = null;
    let failed = false;
    try {
      handler = await this.services.startAudioService(index, stations);
    } catch {
      failed = true;
    }
    const holder = this.services.holder;
    this.#handlerHolder = holder;
    holder.setHandler(handler);
    handler?.play().catch(reportToZone);

    await nextTask();
    // Closed meanwhile (the screen went): the station plays on, with no one to follow it.
    if (this.isClosed) return;
    showStart();
    this.routeTracker.setActivePlayerRoute(screenRouteId);
    if (failed) {
      this.emitWith({
        status: ActivePlayerStatus.error,
        error: new ErrorRecord('Error', 'An error has occurred while initializing audio handler.'),
      });
    }
    const held = holder.handler;
    if (held === null) {
      // Nothing to follow: the old handler was stopped.
      this.subscriptions.end('playing', 'duration', 'error');
      devLog('PlayerController: no audio handler is available after starting the player');
      return;
    }

    this.#followHandler(held);
    this.#followDuration(held);
    this.subscriptions.follow('error', () =>
      held.errors.subscribe((record) => {
        const current = this.heldHandler;
        if (current !== null) {
          current.customAction('handleError', { error: record }).catch(reportToZone);
        }
        this.emitWith({ status: ActivePlayerStatus.error, error: current?.errors.value ?? this.state.error });
      }),
    );
    this.resume();
    this.#followPlaying(held);
    await this.loadArtwork();
  }

  /** Plays or restarts; never pauses. The start it may run is not awaited. */
  togglePlay(screenRouteId: string, stations: readonly MediaItem[]): void {
    const state = this.state;
    if (state.isActive) {
      const playbackState = state.playbackState;
      if (playbackState === undefined) return;
      // A station that a network outage stopped is still the current one: it plays again.
      if (playbackState.processingState === 'idle' && !this.heldHandler?.waitingForNetwork) {
        this.playAtIndex(screenRouteId, state.tracks).catch(reportToZone);
      } else {
        this.resume();
      }
      return;
    }
    this.playAtIndex(screenRouteId, stations).catch(reportToZone);
  }

  resume(): void {
    const handler = this.heldHandler;
    if (handler === null) return;
    handler.play().catch(reportToZone);
    this.emitWith({ isPlaying: true });
  }

  /** Pauses the engine itself; a value to hand out as a callback. */
  readonly pausePlayback = (): void => {
    const handler = this.heldHandler;
    if (handler !== null) handler.player.pause().catch(reportToZone);
    this.emitWith({ isPlaying: false });
  };

  async skipToQueueItem(index: number): Promise<void> {
    const handler = this.heldHandler;
    if (handler !== null) await handler.skipToQueueItem(index);
  }

  /** Follows the running handler; for a screen whose route started it. */
  async attachToHandler(): Promise<void> {
    const holder = this.services.holder;
    this.#handlerHolder = holder;
    const handler = holder.handler;
    if (handler === null) return;
    this.#followHandler(handler);
    this.#followPlaying(handler);
    this.loadArtwork().catch(reportToZone);
    let lastDuration: number | undefined;
    this.#followDuration(handler, (duration) => {
      lastDuration = duration;
    });
    this.emitWith({ isActive: true });
    if (!this.state.isPlaying) {
      console.log(String(handler.hashCode));
      await handler.player.seek(lastDuration ?? null);
    }
  }

  /** Writes the music icon as a temporary file and hands its URL to the handler as artwork. */
  async loadArtwork(): Promise<void> {
    const bytes = await this.services.loadMusicIcon();
    const url = await this.services.tempFiles.write(artworkFileName, bytes, 'image/png');
    const handler = this.heldHandler;
    if (handler !== null) await handler.customAction('loadBackgroundImage', { path: url });
  }

  /** Milliseconds. */
  updateDuration(duration: number): void {
    this.emitWith({ duration });
  }

  /** Ends this controller's subscriptions; the handler and its audio go on. */
  async closeController(): Promise<void> {
    this.subscriptions.end('combined', 'route', 'playing', 'duration', 'error');
    await super.close();
  }

  /** What the owning provider calls when the screen goes. */
  override close(): Promise<void> {
    return this.closeController();
  }

  #followHandler(handler: PlayerAudioHandler): void {
    this.subscriptions.follow('combined', () =>
      followPlayerSnapshots(handler, this.services.position, (snapshot) => this.#foldSnapshot(snapshot)),
    );
  }

  #foldSnapshot({ mediaItem, position, queue, playbackState }: PlayerSnapshot): void {
    if (playbackState == null || playbackState.processingState == null) return;
    if (queue == null || mediaItem == null) return;
    this.emitWith({
      playbackState,
      queue,
      currentIndex: queue.findIndex((item) => item.id === mediaItem.id),
      position: position ?? 0,
      mediaItem,
    });
  }

  #followPlaying(handler: PlayerAudioHandler): void {
    this.subscriptions.follow('playing', () =>
      // The same flag comes with every time report; only a change makes a state worth comparing.
      handler.playbackState.subscribe((state) => {
        if (state.playing !== this.state.isPlaying) this.emitWith({ isPlaying: state.playing });
      }),
    );
  }

  #followDuration(handler: PlayerAudioHandler, seen?: (duration: number) => void): void {
    this.subscriptions.follow('duration', () =>
      handler.durationStream?.subscribe((duration) => {
        if (duration != null) seen?.(duration);
        this.updateDuration(duration ?? 0);
      }),
    );
  }
}
