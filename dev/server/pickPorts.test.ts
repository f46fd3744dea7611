/*
 * Checks port choice by really binding the ports: plain picks against a port in use, then
 * reservations that overlap or are handed to a server. Each test first asks for ports without a
 * preference, so no fixed number can clash with the machine. The `finally` blocks free what was
 * bound even when an expectation fails.
 */
import { describe, expect, it } from 'vitest';
import { LocalServer } from './LocalServer';
import { pickPorts, reservePorts } from './pickPorts';
import type { ServerModule } from './ServerModule';

const hello: ServerModule = {
  name: 'hello',
  handle: ({ res }) => {
    res.end('hi');
    return true;
  },
};

describe('pickPorts', () => {
  it('keeps a free preferred port, replaces a taken one, and never gives a port twice', async () => {
    const { busy, free } = await pickPorts({ busy: undefined, free: undefined });
    const holder = new LocalServer('holder', busy, []);
    await holder.up();
    try {
      // `a` and `c` both wish for `free`, so at most one can have it; `b` wishes for the port that
      // `holder` has bound.
      const ports = await pickPorts({ a: free, b: busy, c: free, d: undefined }, [busy]);
      expect(ports.a).toBe(free);
      expect(ports.b).not.toBe(busy);
      expect(new Set(Object.values(ports)).size).toBe(4);
    } finally {
      await holder.down();
    }
  });
});

describe('reservePorts', () => {
  it('holds its ports, so starts at the same time that prefer the same ones never share one', async () => {
    const { wish } = await pickPorts({ wish: undefined });
    // Both calls start before either is awaited, so they compete for `wish`.
    const both = await Promise.all([
      reservePorts({ app: wish, other: undefined }),
      reservePorts({ app: wish, other: undefined }),
    ]);
    try {
      const ports = both.flatMap((reservation) => Object.values(reservation.ports));
      expect(new Set(ports).size).toBe(4);
      // Which start wins is left open, so `wish` is looked for among the ports of both.
      expect(ports).toContain(wish);
    } finally {
      await Promise.all(both.map((reservation) => reservation.release()));
    }
  });

  it('answers 503 on a held port until a server takes it over, and frees what nobody took', async () => {
    const reservation = await reservePorts({ app: undefined, spare: undefined });
    const { app, spare } = reservation.ports;
    expect((await fetch(`http://127.0.0.1:${app}/`)).status).toBe(503);
    // Taken before `release`, which frees the ports nobody took. `up` then reuses the bound server
    // and replaces the listener that answered 503, so the port is not given up in between.
    const server = new LocalServer('app', app, [hello], reservation.take(app));
    await reservation.release();
    try {
      await server.up();
      expect(await (await fetch(`${server.origin}/`)).text()).toBe('hi');
      const refused = await fetch(`http://127.0.0.1:${spare}/`).catch((error: Error) => error.cause);
      expect((refused as NodeJS.ErrnoException).code).toBe('ECONNREFUSED');
    } finally {
      // Also closes the held server if the test failed before `up` ran.
      await server.down();
    }
  });
});
