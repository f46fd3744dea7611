/** One item of a crash-report envelope: its header and its raw payload bytes. */
export interface EnvelopeItem {
  readonly header: Readonly<Record<string, unknown>>;
  readonly payload: Uint8Array;
}

export interface Envelope {
  readonly header: Readonly<Record<string, unknown>>;
  readonly items: readonly EnvelopeItem[];
}

export class EnvelopeFormatError extends Error {
  override name = 'EnvelopeFormatError';
}

const newline = 0x0a;
const utf8 = new TextDecoder('utf-8', { fatal: true });

function jsonObject(bytes: Uint8Array, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(utf8.decode(bytes));
  } catch {
    throw new EnvelopeFormatError(`${what} is not JSON`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new EnvelopeFormatError(`${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

/**
 * Splits an envelope as the crash-reporting SDK sends it: a JSON header line, then per
 * item a JSON header line and its payload, which runs for the header's `length` bytes
 * when given (binary attachments may hold newlines), else to the end of the line.
 */
export function parseEnvelope(bytes: Uint8Array): Envelope {
  let pos = 0;
  const line = (): Uint8Array => {
    const end = bytes.indexOf(newline, pos);
    const stop = end === -1 ? bytes.length : end;
    const out = bytes.subarray(pos, stop);
    pos = end === -1 ? bytes.length : end + 1;
    return out;
  };

  const header = jsonObject(line(), 'envelope header');
  const items: EnvelopeItem[] = [];
  while (pos < bytes.length) {
    const headerLine = line();
    if (headerLine.length === 0) continue;
    const itemHeader = jsonObject(headerLine, `header of item ${items.length + 1}`);
    const length = itemHeader.length;
    let payload: Uint8Array;
    if (length === undefined) {
      payload = line();
    } else {
      if (typeof length !== 'number' || !Number.isInteger(length) || length < 0) {
        throw new EnvelopeFormatError(`item ${items.length + 1} has a bad length: ${JSON.stringify(length)}`);
      }
      if (pos + length > bytes.length) {
        throw new EnvelopeFormatError(`item ${items.length + 1} is shorter than its length ${length}`);
      }
      payload = bytes.subarray(pos, pos + length);
      pos += length;
      if (bytes[pos] === newline) pos++;
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

/** The item's payload read as a JSON object (events, sessions, client reports). */
export function itemJson(item: EnvelopeItem): Record<string, unknown> {
  return jsonObject(item.payload, `payload of a "${String(item.header.type)}" item`);
}
