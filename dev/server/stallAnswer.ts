import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

/** How a stalled answer goes quiet: before anything is sent, or after the headers and a first line. */
export type Stall = 'no answer' | 'headers then silence';

/**
 * Holds the connection open and sends nothing more, as a server behind a dead mobile link
 * does. The connection ends only when the client gives up or the stand-in goes down.
 */
export function stallAnswer(
  res: ServerResponse,
  stall: Stall,
  headers: OutgoingHttpHeaders,
  firstBytes = '',
): void {
  if (stall === 'no answer') return;
  res.writeHead(200, { ...headers, 'Content-Length': 100_000 });
  res.write(firstBytes);
}
