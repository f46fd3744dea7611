import type { SessionAction, SessionActionHandler } from './mediaSessionActions';

export interface SessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly { readonly src: string }[];
}

export type SessionPlaybackState = 'none' | 'paused' | 'playing';

/** The part of the browser's media session that the service uses. */
export interface MediaSessionPort {
  setMetadata(metadata: SessionMetadata | null): void;
  setPlaybackState(state: SessionPlaybackState): void;
  setActionHandler(action: SessionAction, handler: SessionActionHandler | null): void;
}

/** The browser's `navigator.mediaSession`, or null where there is none. */
export function navigatorMediaSession(): MediaSessionPort | null {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return null;
  const session = navigator.mediaSession;
  const hasMetadata = typeof MediaMetadata === 'function';
  return {
    setMetadata: (metadata) => {
      if (!hasMetadata) return;
      session.metadata =
        metadata === null
          ? null
          : new MediaMetadata({
              title: metadata.title,
              artist: metadata.artist,
              album: metadata.album,
              artwork: metadata.artwork.map((art) => ({ src: art.src })),
            });
    },
    setPlaybackState: (state) => {
      session.playbackState = state;
    },
    setActionHandler: (action, handler) => {
      try {
        session.setActionHandler(
          action,
          handler === null ? null : (details) => handler({ seekTime: details.seekTime ?? undefined }),
        );
      } catch {
        // Browsers throw for an action they do not know (older ones for "stop").
      }
    },
  };
}
