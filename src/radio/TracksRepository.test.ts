/*
 * Follows a playlist from its downloaded bytes to station items, first through `fetchText` alone
 * and then through `TracksRepository.loadTracks`. The HTTP client is a fake that answers with
 * prepared bodies or errors, while decoding, parsing, grouping and item building are the real
 * code. The cases cover character sets, malformed and empty lists, errors passed on unchanged, the
 * size cap, and the yields that split up a large list.
 */
import { describe, expect, it, vi } from 'vitest';
import { StationListSource } from '../config';
import { TextFormatError } from '../core/text/TextFormatError';
import {
  HttpAddressError,
  HttpBodyTooLargeError,
  HttpNetworkError,
  HttpTimeoutError,
} from '../platform/http/http';
import { FakeHttpClient } from '../platform/http/http.fake';
import { fetchText } from './fetchText';
import { PlaylistFormatError } from './PlaylistFormatError';
import { playlistMaxBytes } from './playlistRequest';
import { TracksRepository } from './TracksRepository';
import * as toStation from './toStationItem';

/**
 * Taken before the large-list test puts a spy on the module: the spy's implementation calls this
 * one, as calling the spied export would recurse without end.
 */
const realToStationItem = toStation.toStationItem;

const url = 'http://127.0.0.1:47801/playlists/radio.m3u';
/**
 * Makes one byte per UTF-16 unit, which is right only up to U+00FF: "é" becomes the single byte
 * 0xE9, while a larger unit would wrap modulo 256.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

function load(...answers: Parameters<FakeHttpClient['on']>[1][]) {
  const http = new FakeHttpClient().on(url, ...answers);
  return { http, result: new TracksRepository(new StationListSource(url), http).loadTracks() };
}

describe('fetchText', () => {
  // A Latin-1 charset maps bytes one to one, so 0x80 stays U+0080, where `TextDecoder`'s own
  // "latin1" label, being windows-1252, would give a euro sign. Without a charset, or with
  // windows-1252, the body is read as lenient UTF-8: the lone 0xE9 is an incomplete sequence and
  // turns into U+FFFD.
  it.each<[string | undefined, Uint8Array, string]>([
    ['audio/x-mpegurl; charset=ISO-8859-1', latin1('#EXTM3U caf\u00e9'), '#EXTM3U caf\u00e9'],
    ['audio/x-mpegurl; charset=latin1', latin1('\u00e9\u0080'), '\u00e9\u0080'],
    ['audio/x-mpegurl; charset=utf-8', new TextEncoder().encode('café'), 'café'],
    ['audio/x-mpegurl', latin1('caf\u00e9'), 'caf\ufffd'],
    ['audio/x-mpegurl; charset=windows-1252', latin1('caf\u00e9'), 'caf\ufffd'],
    [undefined, latin1('caf\u00e9'), 'caf\ufffd'],
  ])('decodes a body sent as %s', async (contentType, body, text) => {
    const http = new FakeHttpClient().on(url, {
      headers: contentType === undefined ? {} : { 'Content-Type': contentType },
      body,
    });
    await expect(fetchText(url, http)).resolves.toBe(text);
  });

  // A declared charset is held to strictly, unlike the lenient fallback above: 0xE9 at the end is
  // a cut-off UTF-8 sequence, and it lies outside ASCII's 0 to 127.
  it.each([
    ['audio/x-mpegurl; charset=utf-8', latin1('caf\u00e9')],
    ['audio/x-mpegurl; charset=US-ASCII', latin1('caf\u00e9')],
  ])('fails with a format error on bytes that %s does not allow', async (contentType, body) => {
    const http = new FakeHttpClient().on(url, { headers: { 'content-type': contentType }, body });
    await expect(fetchText(url, http)).rejects.toBeInstanceOf(TextFormatError);
  });

  it('sends one plain GET, capped, with no time limit of its own', async () => {
    const http = new FakeHttpClient().on(url, { body: '#EXTM3U' });
    await fetchText(url, http);
    expect(http.requests).toEqual([{ url, options: { maxBodyBytes: playlistMaxBytes } }]);
  });
});

describe('TracksRepository.loadTracks', () => {
  it('maps the grouped entries to station items', async () => {
    const { result } = load({
      headers: { 'content-type': 'audio/x-mpegurl; charset=utf-8' },
      body: [
        '#EXTM3U',
        '#EXTINF:-1 tvg-logo="http://l/a,b.png" group-title="Pop",Pop One',
        'http://pop/1 ',
        '#EXTINF:-1 group-title="News",News One',
        'http://news/1',
        '#EXTINF:-1,No Group',
        'http://other/1',
        '#EXTINF:-1 group-title="Pop"',
        '\u00a0http://pop/2\u0085',
      ].join('\n'),
    });
    const { tracks, failure } = await result;
    expect(failure).toBeNull();
    // The last entry of the file comes second here because it joins the "Pop" group, which
    // appeared first. Having no title, it shows its link instead. Its link also loses U+0085,
    // which JavaScript's `trim()` would leave in place.
    expect(tracks.map(({ id, title, album, playable }) => ({ id, title, album, playable }))).toEqual([
      { id: 'http://pop/1', title: 'Pop One', album: '', playable: true },
      { id: 'http://pop/2', title: 'http://pop/2', album: '', playable: true },
      { id: 'http://news/1', title: 'News One', album: '', playable: true },
      { id: 'http://other/1', title: 'No Group', album: '', playable: true },
    ]);
  });

  it('reads an HTML error page as no playlist, whatever its status', async () => {
    const { result } = load({
      status: 404,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: '<!DOCTYPE html>\n<html><body>Not Found</body></html>\n',
    });
    // The 404 status plays no part in the result: the body is read like any other, and its first
    // line fails the header check.
    await expect(result).rejects.toMatchObject({ constructor: PlaylistFormatError, line: '<!DOCTYPE html>' });
  });

  it.each([
    ['an empty body, even under 404', { status: 404, body: '' }],
    ['a header without a complete pair', { body: '#EXTM3U\n#EXTINF:-1,Lonely\n' }],
  ])('gives no stations for %s', async (_, answer) => {
    // An empty body is an empty list rather than a format error, and an info line with no link
    // under it makes no entry.
    await expect(load(answer).result).resolves.toMatchObject({ tracks: [], failure: null });
  });

  it.each([
    ['a network failure', new HttpNetworkError('refused')],
    ['a time-out', new HttpTimeoutError('slow')],
  ])('lets %s through as it is', async (_, error) => {
    // `toBe` compares identity, so wrapping the error in another one would fail this.
    await expect(load(error).result).rejects.toBe(error);
  });

  it('builds a large list in pieces, yielding to the page between them, in group order', async () => {
    // Past one piece of grouping, so groups carry across pieces.
    const count = 25_000;
    const lines = ['#EXTM3U'];
    // Even numbers go to G0 and odd ones to G1, so neighbouring entries never share a group and
    // grouping has to reorder the list.
    for (let i = 0; i < count; i++) lines.push(`#EXTINF:-1 group-title="G${i % 2}",S${i}`, `http://s/${i}`);
    const http = new FakeHttpClient().on(url, { body: lines.join('\n') });
    const progress: number[] = [];
    let built = 0;
    // Stands in for the yield to the page and notes how many items were built by then; 0 means the
    // load was still parsing, grouping or about to build its first item.
    const repository = new TracksRepository(new StationListSource(url), http, async () => {
      progress.push(built);
    });
    const map = vi.spyOn(toStation, 'toStationItem').mockImplementation((entry) => {
      built++;
      return realToStationItem(entry);
    });
    try {
      const { tracks } = await repository.loadTracks();
      // Expects all even numbers, then all odd ones, each in file order: S0, S2 up to S24998, then
      // S1, S3 up to S24999.
      const order = [...Array(count).keys()].sort((a, b) => (a % 2) - (b % 2) || a - b);
      expect(tracks.map((track) => track.title)).toEqual(order.map((i) => `S${i}`));
    } finally {
      // The spy sits on a module shared by the whole file, so it must go even when an expectation
      // fails, or later tests would run through it.
      map.mockRestore();
    }
    // Parsing 1.2 MB and grouping 25,000 entries yield at least 6 times, building 25,000 items 12 more.
    expect(progress.filter((done) => done === 0).length).toBeGreaterThanOrEqual(6);
    // With 2,000 items per piece there are 13 pieces, each preceded by a yield, at 0, 2,000 and so
    // on up to 24,000 built. The first counts among the zeros above, which leaves 12 distinct
    // values.
    expect(new Set(progress.filter((done) => done > 0)).size).toBeGreaterThanOrEqual(12);
  });

  it('fails past the size cap, and loads a file of the cap exactly', async () => {
    // The closing "#" turns the padding into one long line after a complete pair, so it adds no
    // station. The text is all ASCII, so its length equals its size in bytes.
    const head = '#EXTM3U\n#EXTINF:-1,Big\nhttp://big/\n#';
    const padded = (length: number) => head + 'x'.repeat(length - head.length);
    await expect(load({ body: padded(playlistMaxBytes + 1) }).result).rejects.toBeInstanceOf(
      HttpBodyTooLargeError,
    );
    const { tracks } = await load({ body: padded(playlistMaxBytes) }).result;
    expect(tracks.map((track) => track.title)).toEqual(['Big']);
  });

  describe('UTF-16 with a byte-order mark', () => {
    const text = '#EXTM3U\r\n#EXTINF:-1 group-title="Café",Radio Zürich\r\nhttp://zurich/\r\n';
    const units = Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
    // Each unit is split into two bytes after the mark: "é", 0x00E9, is E9 00 in LE and 00 E9 in
    // BE.
    const orders = {
      LE: Uint8Array.from([0xff, 0xfe, ...units.flatMap((unit) => [unit & 0xff, unit >> 8])]),
      BE: Uint8Array.from([0xfe, 0xff, ...units.flatMap((unit) => [unit >> 8, unit & 0xff])]),
    };
    // Two byte orders times three content types give six cases; the UTF-8 ones show that the
    // byte-order mark outranks the declared charset.
    it.each(
      (['LE', 'BE'] as const).flatMap((order) =>
        [undefined, 'audio/x-mpegurl; charset=utf-16', 'audio/x-mpegurl; charset=UTF-8'].map(
          (contentType) => ({
            order,
            contentType,
          }),
        ),
      ),
    )('loads $order sent as $contentType', async ({ order, contentType }) => {
      const { result } = load({
        headers: contentType === undefined ? {} : { 'content-type': contentType },
        body: orders[order],
      });
      const { tracks } = await result;
      expect(tracks.map(({ id, title }) => ({ id, title }))).toEqual([
        { id: 'http://zurich/', title: 'Radio Zürich' },
      ]);
    });
  });

  it('fails with an address error on a malformed playlist address', async () => {
    const http = new FakeHttpClient();
    const repository = new TracksRepository(new StationListSource('http://host:port/list.m3u'), http);
    await expect(repository.loadTracks()).rejects.toBeInstanceOf(HttpAddressError);
    // "port" is no number, so the address cannot be parsed, and the load fails without a request
    // being recorded.
    expect(http.requests).toEqual([]);
  });

  it('downloads anew on every call', async () => {
    const http = new FakeHttpClient().on(
      url,
      { body: '#EXTM3U\nA\nhttp://a/' },
      { body: '#EXTM3U\nB\nhttp://b/' },
    );
    const repository = new TracksRepository(new StationListSource(url), http);
    await repository.loadTracks();
    const again = await repository.loadTracks();
    // A plain line followed by a link is enough for an entry, whose id is the link; the second
    // body's id shows that nothing of the first load was reused.
    expect(again.tracks.map((track) => track.id)).toEqual(['http://b/']);
    expect(http.requests).toHaveLength(2);
  });
});
