import { loadPlayerScript } from './loadPlayerScript';
import type { AttachablePlayer, PlayerSetup } from './player';
import { WebEmbeddedPlayer } from './player.web';

// A native wrapper swaps the implementation here.
export function createEmbeddedPlayer(setup: PlayerSetup): AttachablePlayer {
  return new WebEmbeddedPlayer(setup);
}

/**
 * Starts loading the player's script ahead of a player that is about to be made (a tap that
 * opens one), so that the fetch overlaps building the page. A failure shows on that player.
 */
export function preparePlayer(scriptUrl: string): void {
  loadPlayerScript(scriptUrl).catch(() => {});
}
