import type { HmacSha1 } from './hmacSha1';
import { WebHmacSha1 } from './hmacSha1.web';

// A native wrapper swaps the implementation here.
export const hmacSha1: HmacSha1 = new WebHmacSha1();
