import { ActivePlayerStatus } from '../player/ActivePlayerStatus';
import type { PlayerState } from '../player/PlayerState';

/** What a screen reader hears of the player: the station and whether it plays; empty while inactive. */
export function playerAnnouncement(state: PlayerState): string {
  if (!state.isActive) return '';
  const title = state.mediaItem?.title ?? '';
  const processing = state.playbackState?.processingState;
  if (state.isPlaying && (processing === 'loading' || processing === 'buffering')) return `Loading: ${title}`;
  if (state.isPlaying) return `Playing: ${title}`;
  if (state.status === ActivePlayerStatus.error) {
    const message = state.error.message ?? state.error.title ?? '';
    return message === '' ? `Error: ${title}` : `Error: ${message}`;
  }
  return `Paused: ${title}`;
}
