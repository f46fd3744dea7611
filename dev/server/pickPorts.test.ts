import { describe, expect, it } from 'vitest';
import { LocalServer } from './LocalServer';
import { pickPorts } from './pickPorts';

describe('pickPorts', () => {
  it('keeps a free preferred port, replaces a taken one, and never gives a port twice', async () => {
    const { busy, free } = await pickPorts({ busy: undefined, free: undefined });
    const holder = new LocalServer('holder', busy, []);
    await holder.up();
    try {
      const ports = await pickPorts({ a: free, b: busy, c: free, d: undefined }, [busy]);
      expect(ports.a).toBe(free);
      expect(ports.b).not.toBe(busy);
      expect(new Set(Object.values(ports)).size).toBe(4);
    } finally {
      await holder.down();
    }
  });
});
