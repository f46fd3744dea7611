import { readFileSync } from 'node:fs';

const directory = new URL('../fixtures/audio/', import.meta.url);
const cache = new Map<string, Buffer>();

/** A file of dev/fixtures/audio (made by scripts/make-audio-fixtures.mjs), read once. */
export function audioFixture(name: string): Buffer {
  let bytes = cache.get(name);
  if (bytes === undefined) {
    bytes = readFileSync(new URL(name, directory));
    cache.set(name, bytes);
  }
  return bytes;
}

/** Seconds of audio in tone.mp3 and tone.aac. */
export const toneSeconds = 10;
