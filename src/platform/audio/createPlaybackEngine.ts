import type { PlaybackEngine } from './engine';
import { WebEngine } from './webEngine';

// A native wrapper swaps the implementation here.
export function createPlaybackEngine(): PlaybackEngine {
  return new WebEngine();
}
