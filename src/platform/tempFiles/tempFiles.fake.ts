import type { TempFiles } from './tempFiles';

/** Keeps written files in memory and answers "temp:" URLs for them. */
export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, { bytes: Uint8Array; mediaType: string }>();
  failure: unknown = null;

  async write(name: string, bytes: Uint8Array, mediaType: string): Promise<string> {
    if (this.failure !== null) throw this.failure;
    this.files.set(name, { bytes: bytes.slice(), mediaType });
    return `temp:${name}`;
  }
}
