import type { ServerResponse } from 'node:http';

/** Bytes of an endless stream by position. */
export type LiveSource = (offset: number, length: number) => Buffer;

/** `bytes` over and over. */
export function loopOf(bytes: Buffer): LiveSource {
  return (offset, length) => {
    const out = Buffer.allocUnsafe(length);
    for (let written = 0; written < length; ) {
      const at = (offset + written) % bytes.length;
      written += bytes.copy(out, written, at, Math.min(bytes.length, at + length - written));
    }
    return out;
  };
}

/** `first` once, then `rest` over and over. */
export function onceThenLoop(first: Buffer, rest: Buffer): LiveSource {
  const loop = loopOf(rest);
  return (offset, length) => {
    if (offset >= first.length) return loop(offset - first.length, length);
    const head = first.subarray(offset, Math.min(first.length, offset + length));
    return head.length === length ? head : Buffer.concat([head, loop(0, length - head.length)]);
  };
}

export interface LiveStreamOptions {
  readonly source: LiveSource;
  readonly bytesPerSecond: number;
  /** Sent at once on connect, as radio servers do, so that a player starts without waiting. */
  readonly burstBytes?: number;
  /** Stops sending after this long, keeping the connection open: a server gone quiet. */
  readonly quietAfterMs?: number;
}

const tickMs = 50;
const defaultBurst = 64 * 1024;

/**
 * Sends endless streams at their bit rate, one timer per listener; `closeAll` ends them
 * (when the server goes down).
 */
export class LiveStreamSender {
  readonly #open = new Set<() => void>();

  get listeners(): number {
    return this.#open.size;
  }

  /** Streams `options.source` into `res` (headers already written) until the listener leaves. */
  send(res: ServerResponse, options: LiveStreamOptions): void {
    const { source, bytesPerSecond } = options;
    const started = Date.now();
    const burst = options.burstBytes ?? defaultBurst;
    const quietAfterMs = options.quietAfterMs ?? Number.POSITIVE_INFINITY;
    let sent = 0;
    let waiting = false;
    const pump = () => {
      if (waiting || res.destroyed) return;
      const elapsed = Math.min(Date.now() - started, quietAfterMs);
      const due = burst + Math.floor((elapsed * bytesPerSecond) / 1000);
      while (sent < due && !waiting) {
        const length = Math.min(due - sent, 16 * 1024);
        const chunk = source(sent, length);
        sent += chunk.length;
        if (!res.write(chunk)) {
          waiting = true;
          res.once('drain', () => {
            waiting = false;
          });
        }
      }
    };
    const timer = setInterval(pump, tickMs);
    const end = () => {
      clearInterval(timer);
      this.#open.delete(end);
      if (!res.writableEnded) res.end();
    };
    this.#open.add(end);
    res.once('close', end);
    pump();
  }

  closeAll(): void {
    for (const end of [...this.#open]) end();
  }
}
