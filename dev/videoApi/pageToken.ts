// The API's page tokens are base64 of a small protobuf: field 1 holds the result offset
// ("CAoQAA" is offset 10). The stand-in makes and reads tokens of the same form.

function varint(value: number): number[] {
  const bytes: number[] = [];
  let rest = value;
  while (rest >= 0x80) {
    bytes.push((rest & 0x7f) | 0x80);
    rest >>>= 7;
  }
  bytes.push(rest);
  return bytes;
}

/** The token of the page that starts at `offset`. */
export function encodePageToken(offset: number): string {
  return Buffer.from([0x08, ...varint(offset), 0x10, 0x00]).toString('base64url');
}

/** The offset a token stands for; null for a token the stand-in never made. */
export function decodePageToken(token: string): number | null {
  if (!/^[A-Za-z0-9_-]{4,16}$/.test(token)) return null;
  const bytes = Buffer.from(token, 'base64url');
  if (bytes[0] !== 0x08) return null;
  let offset = 0;
  let shift = 0;
  let i = 1;
  for (; i < bytes.length; i++) {
    offset |= (bytes[i]! & 0x7f) << shift;
    shift += 7;
    if ((bytes[i]! & 0x80) === 0) break;
  }
  if (bytes[i + 1] !== 0x10 || bytes[i + 2] !== 0x00 || i + 3 !== bytes.length) return null;
  return offset;
}
