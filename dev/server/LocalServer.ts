import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { ServerModule } from './ServerModule';

export const loopbackHost = '127.0.0.1';

/**
 * An HTTP server on 127.0.0.1 at a fixed port that can be taken down and brought back
 * on the same port. Down means refused: the listening socket is closed and every open
 * connection is destroyed, so clients see what they would see from a dead host.
 */
export class LocalServer {
  readonly origin: string;
  private server: Server | undefined;
  private readonly sockets = new Set<Socket>();
  private closedSocketBytes = 0;

  /** `held`: the port already bound (see `reservePorts`), taken over by the first `up`. */
  constructor(
    readonly name: string,
    readonly port: number,
    private readonly modules: readonly ServerModule[],
    private held?: Server,
  ) {
    this.origin = `http://${loopbackHost}:${port}`;
  }

  /** Bytes this server has written to its clients (headers and bodies, as on the wire) since it was made. */
  get bytesSent(): number {
    let open = 0;
    for (const socket of this.sockets) open += socket.bytesWritten;
    return this.closedSocketBytes + open;
  }

  get isUp(): boolean {
    return this.server !== undefined;
  }

  async up(): Promise<void> {
    if (this.server) return;
    const held = this.held;
    this.held = undefined;
    const server = held ?? createServer();
    server.removeAllListeners('request');
    server.on('request', (req, res) => void this.answer(req, res));
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => {
        this.closedSocketBytes += socket.bytesWritten;
        this.sockets.delete(socket);
      });
    });
    if (held?.listening) {
      this.server = server;
      return;
    }
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(this.port, loopbackHost, () => {
        server.off('error', reject);
        resolve();
      });
    }).catch((error: NodeJS.ErrnoException) => {
      throw new Error(
        error.code === 'EADDRINUSE'
          ? `${this.name}: port ${this.port} on ${loopbackHost} is already in use`
          : `${this.name}: cannot listen on ${loopbackHost}:${this.port}: ${error.message}`,
      );
    });
    this.server = server;
  }

  async down(): Promise<void> {
    const held = this.held;
    this.held = undefined;
    if (held) await new Promise<void>((resolve) => held.close(() => resolve()));
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
    for (const module of this.modules) module.close?.();
    await closed;
  }

  private async answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', this.origin);
    try {
      for (const module of this.modules) {
        if (await module.handle({ req, res, url, origin: this.origin })) return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`Not found: ${url.pathname}\n`);
    } catch (error) {
      console.error(`[${this.name}] ${req.method} ${url.pathname} failed:`, error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Internal error\n');
    }
  }
}
