/*
 * Feeds hand-written envelopes to `parseEnvelope` and compares the item types and payload texts
 * that come out, or the error thrown. The inputs cover both ways a payload can end, at a newline
 * or after its declared `length`. Payloads stay raw bytes until `itemJson` reads them, so a broken
 * payload is tested apart from a broken envelope.
 */
import { describe, expect, it } from 'vitest';
import { EnvelopeFormatError, itemJson, parseEnvelope } from './parseEnvelope';

const bytes = (...parts: (string | Uint8Array)[]) =>
  Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p) : Buffer.from(p))));

describe('parseEnvelope', () => {
  // In the binary case, reading to the newline would stop after the first byte; `length` takes all
  // five, and the newline after them is skipped. `{"title":"café"}` is 16 characters but 17 bytes,
  // since é takes two in UTF-8. An item header at the very end gives an empty payload, while an
  // envelope header alone gives no items.
  it.each([
    {
      what: 'an event envelope as the browser SDK writes it',
      body: bytes(
        '{"event_id":"abc","sent_at":"2026-01-01T00:00:00Z"}\n{"type":"event"}\n{"message":"boom"}',
      ),
      types: ['event'],
      payloads: ['{"message":"boom"}'],
    },
    {
      what: 'a trailing newline and several items',
      body: bytes('{}\n{"type":"session"}\n{"status":"ok"}\n{"type":"event"}\n{"a":1}\n'),
      types: ['session', 'event'],
      payloads: ['{"status":"ok"}', '{"a":1}'],
    },
    {
      what: 'a length-prefixed binary payload holding newlines, then an item without length',
      body: bytes(
        '{}\n{"type":"attachment","length":5}\n',
        new Uint8Array([1, 10, 2, 10, 3]),
        '\n{"type":"event"}\n{}',
      ),
      types: ['attachment', 'event'],
      payloads: ['\x01\n\x02\n\x03', '{}'],
    },
    {
      what: 'a length counted in bytes, not characters',
      body: bytes('{}\n{"type":"event","length":17}\n{"title":"café"}\n'),
      types: ['event'],
      payloads: ['{"title":"café"}'],
    },
    {
      what: 'an empty last payload',
      body: bytes('{}\n{"type":"client_report"}\n'),
      types: ['client_report'],
      payloads: [''],
    },
    { what: 'a header alone', body: bytes('{"event_id":"x"}'), types: [], payloads: [] },
  ])('reads $what', ({ body, types, payloads }) => {
    const envelope = parseEnvelope(body);
    expect(envelope.items.map((item) => item.header.type)).toEqual(types);
    expect(envelope.items.map((item) => Buffer.from(item.payload).toString())).toEqual(payloads);
  });

  it.each([
    { what: 'a header that is not JSON', body: 'not json\n{"type":"event"}\n{}', message: /envelope header/ },
    { what: 'a header that is a list', body: '[1]\n', message: /not a JSON object/ },
    { what: 'an item header that is not JSON', body: '{}\n{type:event}\n{}', message: /item 1/ },
    { what: 'a length past the end', body: '{}\n{"type":"event","length":50}\n{}', message: /shorter/ },
    { what: 'a negative length', body: '{}\n{"type":"event","length":-1}\n{}', message: /bad length/ },
  ])('rejects $what', ({ body, message }) => {
    // The class matters as much as the message: the ingest answers 400 for `EnvelopeFormatError`
    // and rethrows errors it does not know.
    expect(() => parseEnvelope(bytes(body))).toThrow(EnvelopeFormatError);
    expect(() => parseEnvelope(bytes(body))).toThrow(message);
  });

  it('reads an event payload as JSON and names the item type when it is not', () => {
    // Splitting succeeds although `{oops` is not JSON; only `itemJson` on that item throws.
    const [event, broken] = parseEnvelope(
      bytes('{}\n{"type":"event"}\n{"level":"error"}\n{"type":"event"}\n{oops'),
    ).items;
    expect(itemJson(event!)).toEqual({ level: 'error' });
    expect(() => itemJson(broken!)).toThrow(/payload of a "event" item/);
  });
});
