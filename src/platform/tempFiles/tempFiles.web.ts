import type { TempFiles } from './tempFiles';

interface Written {
  readonly url: string;
  readonly bytes: Uint8Array;
  readonly mediaType: string;
}

export interface ObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/**
 * Files as object URLs of the page. Writing the same bytes again keeps the URL, so items
 * that already carry it stay valid; new content frees the old URL.
 */
export class ObjectUrlTempFiles implements TempFiles {
  readonly #files = new Map<string, Written>();

  constructor(private readonly urls: ObjectUrls = URL) {}

  async write(name: string, bytes: Uint8Array, mediaType: string): Promise<string> {
    const existing = this.#files.get(name);
    if (existing !== undefined && existing.mediaType === mediaType && sameBytes(existing.bytes, bytes)) {
      return existing.url;
    }
    const copy = bytes.slice();
    const url = this.urls.createObjectURL(new Blob([copy], { type: mediaType }));
    this.#files.set(name, { url, bytes: copy, mediaType });
    if (existing !== undefined) this.urls.revokeObjectURL(existing.url);
    return url;
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
