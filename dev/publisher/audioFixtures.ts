import { readdirSync, readFileSync } from 'node:fs';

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

/** The names of the files in a folder of dev/fixtures/audio. */
export function audioFixtureNames(folder: string): string[] {
  return readdirSync(new URL(`${folder}/`, directory));
}

/** Seconds of audio in tone.mp3 and tone.aac. */
export const toneSeconds = 10;
