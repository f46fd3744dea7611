import { BrowserHistoryBinding } from '../../core/navigation/BrowserHistoryBinding';
import type { SystemBackSource } from '../../core/navigation/SystemBackSource';
import { windowHistory } from './history.web';

// A native wrapper swaps the implementation here.
export function createSystemBackSource(): SystemBackSource {
  return new BrowserHistoryBinding(windowHistory());
}
