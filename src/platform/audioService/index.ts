import type { AudioService } from './audioService';
import { WebAudioService } from './audioService.web';

let service: AudioService | undefined;

// A native wrapper swaps the implementation here. Made on first use: the browser's
// media session is touched only when a station starts.
export function audioService(): AudioService {
  service ??= new WebAudioService();
  return service;
}
