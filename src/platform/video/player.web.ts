import { Broadcast } from '../../core/state/Broadcast';
import type { StateStream } from '../../core/state/StateHolder';
import type { IframeApi, IframePlayer } from './iframeApi';
import { type IframePlayerReading, playerValueOf } from './iframePlayerValue';
import { iframePlayerVars, type PlaylistOrder } from './iframePlayerVars';
import { loadedPlayerScript, loadPlayerScript } from './loadPlayerScript';
import {
  type AttachablePlayer,
  initialPlayerValue,
  PlayerLoadError,
  type PlayerSetup,
  type PlayerValue,
} from './player';

/** What the web player needs from the page; the browser's in the app, fakes in tests. */
export interface WebPlayerEnvironment {
  readonly loadScript: (url: string) => Promise<IframeApi>;
  /** The API when the script has already loaded, so that a player can be made at once. */
  readonly loadedScript?: (url: string) => IframeApi | undefined;
  /** The embedding page's origin: the player checks its messages against it. */
  readonly origin: string;
}

// Times move without events while a video plays: they are read this often.
const pollMs = 250;

function browserEnvironment(): WebPlayerEnvironment {
  return {
    loadScript: (url) => loadPlayerScript(url),
    loadedScript: (url) => loadedPlayerScript(url),
    origin: window.location.origin,
  };
}

/**
 * The embedded player over the video site's IFrame player API. Commands sent before the
 * player is ready are dropped, as the API itself cannot take them yet.
 */
export class WebEmbeddedPlayer implements AttachablePlayer {
  readonly #setup: PlayerSetup;
  readonly #env: WebPlayerEnvironment;
  readonly #values = new Broadcast<PlayerValue>();
  readonly #loadErrors = new Broadcast<PlayerLoadError | null>();
  #value: PlayerValue = initialPlayerValue;
  #loadError: PlayerLoadError | null = null;
  #api: IframePlayer | null = null;
  #order: PlaylistOrder | null = null;
  #ready = false;
  #stateCode: number | null = null;
  #errorCode = 0;
  #poll: ReturnType<typeof setInterval> | undefined;
  // Identifies the current attachment: a script that arrives for an earlier one is ignored.
  #attachment: object | null = null;
  #host: HTMLElement | null = null;
  #destroyed = false;

  constructor(setup: PlayerSetup, env: WebPlayerEnvironment = browserEnvironment()) {
    this.#setup = setup;
    this.#env = env;
  }

  get value(): PlayerValue {
    return this.#value;
  }

  get values(): StateStream<PlayerValue> {
    return this.#values;
  }

  get loadError(): PlayerLoadError | null {
    return this.#loadError;
  }

  get loadErrors(): StateStream<PlayerLoadError | null> {
    return this.#loadErrors;
  }

  attach(host: HTMLElement): () => void {
    if (this.#destroyed) return () => {};
    this.#teardown();
    const attachment = {};
    this.#attachment = attachment;
    this.#host = host;
    this.#setLoadError(null);
    let made: ReturnType<typeof iframePlayerVars>;
    try {
      made = iframePlayerVars(this.#setup, this.#env.origin);
    } catch (error) {
      this.#setLoadError(new PlayerLoadError(`The video player cannot be made: ${(error as Error).message}`));
      return () => this.#detach(attachment);
    }
    // The API replaces the element it is given, so it gets one of its own inside the host.
    const mount = host.ownerDocument.createElement('div');
    host.append(mount);
    const make = (api: IframeApi) => {
      if (this.#attachment !== attachment) return;
      try {
        this.#order = made.order;
        this.#api = new api.Player(mount, {
          width: '100%',
          height: '100%',
          videoId: made.videoId,
          playerVars: made.playerVars,
          events: {
            onReady: () => this.#whenCurrent(attachment, () => this.#onReady()),
            onStateChange: (event) => this.#whenCurrent(attachment, () => this.#onStateChange(event.data)),
            onError: (event) => this.#whenCurrent(attachment, () => this.#onError(event.data)),
          },
        });
      } catch (error) {
        this.#setLoadError(
          new PlayerLoadError(`The video player did not start: ${(error as Error).message}`),
        );
      }
    };
    const { scriptUrl } = this.#setup;
    const ready = this.#env.loadedScript?.(scriptUrl);
    if (ready) make(ready);
    else {
      this.#env.loadScript(scriptUrl).then(make, (error: unknown) => {
        if (this.#attachment !== attachment) return;
        this.#setLoadError(
          error instanceof PlayerLoadError
            ? error
            : new PlayerLoadError(`The video player could not be loaded: ${String(error)}`),
        );
      });
    }
    return () => this.#detach(attachment);
  }

  play(): void {
    this.#command((api) => api.playVideo());
  }

  pause(): void {
    this.#command((api) => api.pauseVideo());
  }

  seekTo(seconds: number, allowSeekAhead: boolean): void {
    this.#command((api) => {
      api.seekTo(seconds, allowSeekAhead);
      // The API answers the new time at once; the next value must carry it.
      this.#publish();
    });
  }

  setPlaybackRate(rate: number): void {
    this.#command((api) => api.setPlaybackRate(rate));
  }

  nextVideo(): void {
    this.#command((api) => api.nextVideo());
  }

  previousVideo(): void {
    this.#command((api) => api.previousVideo());
  }

  playVideoAt(index: number): void {
    this.#command((api) => {
      if (this.#order && Number.isInteger(index) && index >= 0 && index < this.#order.length) {
        api.playVideoAt(this.#order.toPlayerIndex(index));
      }
    });
  }

  destroy(): void {
    if (this.#destroyed) return;
    this.#teardown();
    this.#destroyed = true;
    this.#values.clear();
    this.#loadErrors.clear();
  }

  #command(send: (api: IframePlayer) => void): void {
    if (this.#api !== null && this.#ready) send(this.#api);
  }

  #whenCurrent(attachment: object, run: () => void): void {
    if (this.#attachment === attachment && !this.#destroyed) run();
  }

  #onReady(): void {
    this.#ready = true;
    this.#stateCode = this.#read((api) => api.getPlayerState(), -1);
    this.#followTimes();
    this.#publish();
  }

  #onStateChange(code: number): void {
    this.#stateCode = code;
    this.#followTimes();
    this.#publish();
  }

  #onError(code: number): void {
    this.#errorCode = code;
    this.#publish();
  }

  #followTimes(): void {
    const moving = this.#stateCode === 1 || this.#stateCode === 3;
    if (moving && this.#poll === undefined) this.#poll = setInterval(() => this.#publish(), pollMs);
    if (!moving) this.#stopPolling();
  }

  #stopPolling(): void {
    if (this.#poll !== undefined) clearInterval(this.#poll);
    this.#poll = undefined;
  }

  #read<T>(get: (api: IframePlayer) => T, fallback: T): T {
    try {
      return this.#api ? get(this.#api) : fallback;
    } catch {
      return fallback;
    }
  }

  #publish(): void {
    if (this.#api === null || !this.#ready) return;
    const reading: IframePlayerReading = {
      stateCode: this.#stateCode,
      currentTime: this.#read((api) => api.getCurrentTime(), 0),
      duration: this.#read((api) => api.getDuration(), 0),
      loadedFraction: this.#read((api) => api.getVideoLoadedFraction(), 0),
      videoData: this.#read((api) => api.getVideoData(), undefined),
      errorCode: this.#errorCode,
    };
    this.#value = playerValueOf(reading);
    this.#values.add(this.#value);
  }

  #setLoadError(error: PlayerLoadError | null): void {
    if (error === this.#loadError) return;
    this.#loadError = error;
    this.#loadErrors.add(error);
  }

  #detach(attachment: object): void {
    if (this.#attachment === attachment) this.#teardown();
  }

  #teardown(): void {
    this.#stopPolling();
    const api = this.#api;
    const ready = this.#ready;
    this.#api = null;
    this.#ready = false;
    this.#attachment = null;
    this.#stateCode = null;
    this.#errorCode = 0;
    if (api !== null) {
      try {
        // A player taken off the page stops first: leaving a page never leaves a video playing.
        if (ready) api.pauseVideo();
        api.destroy();
      } catch {
        // The player is going anyway; nothing of it is used after this.
      }
    }
    this.#host?.replaceChildren();
    this.#host = null;
  }
}
