import { useEffect, useState } from 'react';
import { HolderSlot } from '../../core/state/HolderSlot';
import type { AttachablePlayer } from '../../platform/video/player';

class PlayerOwner {
  constructor(readonly player: AttachablePlayer) {}

  close(): void {
    this.player.pause();
    this.player.destroy();
  }
}

/**
 * A player made once for the calling view and, when the view goes, paused and released.
 * The release waits a microtask, so a remount in development keeps the same player.
 */
export function useOwnedPlayer(make: () => AttachablePlayer): AttachablePlayer {
  const [slot] = useState(() => HolderSlot.owning(() => new PlayerOwner(make())));
  useEffect(() => {
    slot.retain();
    return () => slot.release();
  }, [slot]);
  return slot.read().player;
}
