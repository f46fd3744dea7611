import { Subscriptions } from '../../core/state/Subscriptions';
import type { MediaItem } from '../audio/MediaItem';
import type { AudioServiceConfig } from './AudioServiceConfig';
import type { AudioService } from './audioService';
import type { BaseAudioHandler } from './BaseAudioHandler';
import { type MediaSessionPort, navigatorMediaSession, type SessionMetadata } from './MediaSessionPort';
import { mediaSessionActions } from './mediaSessionActions';
import type { PlaybackState } from './PlaybackState';
import { PositionStream } from './PositionStream';

/**
 * The background-audio service over the Media Session API: the connected handler's item
 * becomes the lock screen's metadata, its playback state the session's, and the system's
 * media keys call the handler. The browser keeps a playing `<audio>` going while the page
 * is hidden; nothing here pauses it.
 */
export class WebAudioService implements AudioService {
  readonly position = new PositionStream();
  #config: AudioServiceConfig | null = null;
  readonly #connection = new Subscriptions();

  constructor(private readonly session: MediaSessionPort | null = navigatorMediaSession()) {}

  get config(): AudioServiceConfig | null {
    return this.#config;
  }

  async init<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    this.#config = config;
    const handler = builder();
    this.#connect(handler, config);
    return handler;
  }

  #connect(handler: BaseAudioHandler, config: AudioServiceConfig): void {
    this.#connection.dispose();
    this.position.follow(handler);
    const session = this.session;
    if (session === null) return;
    const actions = mediaSessionActions(handler, config, () => this.position.value);
    for (const [action, run] of actions) session.setActionHandler(action, run);
    this.#connection.add(handler.mediaItem.subscribe((item) => session.setMetadata(metadataOf(item))));
    // The handler publishes a state on every time report of the element; the browser hears
    // of a change only, as each write is a call into it.
    let shown: ReturnType<typeof sessionStateOf> | null = null;
    this.#connection.add(
      handler.playbackState.subscribe((state) => {
        const next = sessionStateOf(state);
        if (next === shown) return;
        shown = next;
        session.setPlaybackState(next);
      }),
    );
  }
}

function metadataOf(item: MediaItem | null): SessionMetadata | null {
  if (item === null) return null;
  return {
    title: item.title,
    artist: item.artist ?? '',
    album: item.album,
    artwork: item.artUri === undefined ? [] : [{ src: item.artUri }],
  };
}

function sessionStateOf(state: PlaybackState): 'none' | 'paused' | 'playing' {
  if (state.playing) return 'playing';
  return state.processingState === 'idle' ? 'none' : 'paused';
}
