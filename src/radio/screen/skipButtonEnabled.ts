import type { PlayerState } from '../player/PlayerState';

/** Which neighbour a skip button goes to. */
export type SkipDirection = 'previous' | 'next';

/**
 * Whether a skip button is enabled: the screen's player is active, an item plays, the
 * queue is not empty and the item is not at the end the button would leave, and a
 * handler is held to skip with.
 */
export function skipButtonEnabled(
  direction: SkipDirection,
  state: Pick<PlayerState, 'isActive' | 'mediaItem' | 'queue'>,
  handlerHeld: boolean,
): boolean {
  const { isActive, mediaItem, queue } = state;
  if (!isActive || mediaItem === undefined || queue.length === 0 || !handlerHeld) return false;
  const end = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  return !mediaItem.equals(end);
}
