/*
 * Checks when ObjectUrlTempFiles keeps a URL and when it makes a new one, using an in-memory
 * replacement for the page's URL functions. Creating a URL adds its blob to a map and revoking
 * removes it, so the map's keys show which URLs still work after a series of writes.
 */
import { describe, expect, it } from 'vitest';
import { ObjectUrlTempFiles } from './tempFiles.web';

function urls() {
  let next = 0;
  const live = new Map<string, Blob>();
  return {
    live,
    createObjectURL: (blob: Blob) => {
      // The counter never repeats a URL, so two equal answers can only mean that no second one was
      // created.
      const url = `blob:test/${++next}`;
      live.set(url, blob);
      return url;
    },
    revokeObjectURL: (url: string) => {
      live.delete(url);
    },
  };
}

describe('ObjectUrlTempFiles', () => {
  it('answers a URL for the written bytes, the same URL for the same bytes again', async () => {
    const objectUrls = urls();
    const files = new ObjectUrlTempFiles(objectUrls);
    const url = await files.write('music.png', new Uint8Array([1, 2, 3]), 'image/png');
    expect(await files.write('music.png', new Uint8Array([1, 2, 3]), 'image/png')).toBe(url);
    const blob = objectUrls.live.get(url)!;
    expect(blob.type).toBe('image/png');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('replaces the content of a file and frees its old URL', async () => {
    const objectUrls = urls();
    const files = new ObjectUrlTempFiles(objectUrls);
    const first = await files.write('music.png', new Uint8Array([1]), 'image/png');
    const second = await files.write('music.png', new Uint8Array([2]), 'image/png');
    expect(second).not.toBe(first);
    expect([...objectUrls.live.keys()]).toEqual([second]);
  });
});
