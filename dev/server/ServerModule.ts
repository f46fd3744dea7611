import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as a server module sees it. */
export interface Exchange {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  /** The request URL resolved against the server's own origin. */
  readonly url: URL;
  /** The serving server's origin, e.g. "http://127.0.0.1:47801"; ports change between runs. */
  readonly origin: string;
}

/**
 * A piece of a local server. Modules of one server are asked in order; the first that
 * answers returns true, and a server with no taker answers 404.
 */
export interface ServerModule {
  readonly name: string;
  handle(exchange: Exchange): boolean | Promise<boolean>;
  /** Called when the server goes down, to stop timers or open streams. */
  close?(): void;
}
