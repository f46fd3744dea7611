import type { PlaybackEngine } from './engine';
import { WebEngine } from './engine.web';

// A native wrapper swaps the implementation here.
export function createPlaybackEngine(): PlaybackEngine {
  return new WebEngine();
}
