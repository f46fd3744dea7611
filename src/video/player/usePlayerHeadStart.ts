import { startTransition, useEffect, useState } from 'react';
import type { AttachablePlayer, PlayerValue } from '../../platform/video/player';

/** Longest the rest of the page waits for the player. */
const headStartMs = 300;

// Unknown, not started and buffering: the video is still on its way.
const started = (value: PlayerValue) =>
  value.playerState === 'playing' ||
  value.playerState === 'paused' ||
  value.playerState === 'ended' ||
  value.playerState === 'cued';

/**
 * Whether the page around the player may be built yet. Building it competes with the player
 * for the main thread while the video starts, so it waits until the player has started (or
 * failed), for at most 300 ms.
 */
export function usePlayerHeadStart(player: AttachablePlayer): boolean {
  const [ready, setReady] = useState(() => started(player.value) || player.loadError !== null);
  useEffect(() => {
    if (ready) return;
    const go = () => startTransition(() => setReady(true));
    const timer = setTimeout(go, headStartMs);
    const stopValues = player.values.subscribe((value) => started(value) && go());
    const stopErrors = player.loadErrors.subscribe((error) => error !== null && go());
    return () => {
      clearTimeout(timer);
      stopValues();
      stopErrors();
    };
  }, [ready, player]);
  return ready;
}
