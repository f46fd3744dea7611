import { useOwnedSlot } from '../../core/react/state/useOwnedSlot';
import type { AttachablePlayer } from '../../platform/video/player';

class PlayerOwner {
  constructor(readonly player: AttachablePlayer) {}

  close(): void {
    this.player.pause();
    this.player.destroy();
  }
}

/**
 * A player made once for the calling view and, when the view goes, paused and released,
 * owned by the same rule as every holder. Making a player loads nothing: it starts when
 * the view attaches it to its host.
 */
export function useOwnedPlayer(make: () => AttachablePlayer): AttachablePlayer {
  return useOwnedSlot(() => new PlayerOwner(make())).read().player;
}
