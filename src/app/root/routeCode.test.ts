import { describe, expect, it, vi } from 'vitest';
import { CodeChunk } from './routeCode';

describe('CodeChunk', () => {
  it('loads once for every caller and keeps what arrived', async () => {
    const load = vi.fn(async () => 'page');
    const chunk = new CodeChunk(load);
    expect(chunk.loaded).toBeUndefined();
    await expect(Promise.all([chunk.get(), chunk.get()])).resolves.toEqual(['page', 'page']);
    expect(chunk.loaded).toBe('page');
    await chunk.get();
    expect(load).toHaveBeenCalledOnce();
  });

  it('asks again after a failure, so a retry can succeed', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue('page');
    const chunk = new CodeChunk<string>(load);
    await expect(chunk.get()).rejects.toThrow('Failed to fetch');
    expect(chunk.loaded).toBeUndefined();
    await expect(chunk.get()).resolves.toBe('page');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
