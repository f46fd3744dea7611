import type { MediaItem } from '../../platform/audio/MediaItem';
import { ActivePlayerStatus } from '../player/ActivePlayerStatus';
import type { PlayerState } from '../player/PlayerState';

/** The playing item when it left a shorter queue: its station failed and the handler dropped it. */
function droppedItem(previous: PlayerState, next: PlayerState): MediaItem | undefined {
  const item = previous.mediaItem;
  if (item === undefined || next.queue === previous.queue || next.queue.length >= previous.queue.length) {
    return undefined;
  }
  const had = previous.queue.some((queued) => queued.id === item.id);
  return had && !next.queue.some((queued) => queued.id === item.id) ? item : undefined;
}

const errorArrived = (previous: PlayerState, next: PlayerState) =>
  next.status === ActivePlayerStatus.error &&
  (next.error !== previous.error || previous.status !== ActivePlayerStatus.error);

/**
 * What a screen reader hears of the player after `next`, given what it heard last: the
 * station and whether it loads, plays, paused or failed; empty while inactive. A start runs
 * through states that are not news (the item before its first play, the engine's idle
 * report, a playing flag that trails the engine): those keep the last words, so a tap reads
 * "Loading", then "Playing", of the tapped station only.
 */
export function playerAnnouncement(heard: string, previous: PlayerState, next: PlayerState): string {
  if (!next.isActive) return '';
  const dropped = droppedItem(previous, next);
  const title = next.mediaItem?.title ?? '';
  if (errorArrived(previous, next)) {
    // The handler's own words say best what failed, a dropped station included.
    const message = next.error.message ?? next.error.title ?? '';
    if (message !== '') return `Error: ${message}`;
    return `Error: ${dropped?.title ?? title}`;
  }
  if (dropped !== undefined) return `Error: ${dropped.title ?? ''}`;
  const processing = next.playbackState?.processingState;
  // Becoming active (a screen opened on a running player) is no change of item.
  const sameItem = !previous.isActive || previous.mediaItem?.id === next.mediaItem?.id;
  if (next.isPlaying) {
    if (processing === 'ready') {
      // A skip shows the new item while the engine still reports the old one as ready: the
      // new one plays once the engine has loaded it, or once a press has started it.
      if (!sameItem) return `Loading: ${title}`;
      const stillOld = previous.isPlaying && previous.playbackState?.processingState === 'ready';
      return stillOld && heard === `Loading: ${title}` ? heard : `Playing: ${title}`;
    }
    if (processing === undefined || processing === 'loading' || processing === 'buffering') {
      return `Loading: ${title}`;
    }
    // Idle: a play pressed on an engine that has nothing loaded, or the engine stopping.
    return processing === 'idle' && !previous.isPlaying ? `Loading: ${title}` : heard;
  }
  return processing === 'ready' && next.playbackState?.playing === false ? `Paused: ${title}` : heard;
}
