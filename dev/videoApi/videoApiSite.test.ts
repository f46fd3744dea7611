import { afterEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/config/buildSettings';
import { LocalServer } from '../server/LocalServer';
import { pickPorts } from '../server/pickPorts';
import { faultQueries } from './faultQueries';
import { decodePageToken, encodePageToken } from './pageToken';
import { searchAnswer } from './searchAnswer';
import { videoApiSite } from './videoApiSite';
import { searchCatalog } from './videoCatalog';
import { videosAnswer } from './videosAnswer';

const settings = readBuildSettings({});
const apiKey = settings.videoApiKey;
/**
 * The direct calls open no connection to this origin; it only has to reappear in the thumbnail
 * URLs.
 */
const setup = { apiKey, origin: 'http://127.0.0.1:9' };
const music = searchCatalog['Kelmora Music']!;

/**
 * Each test passes just the parameters it cares about. They are spread last, so a test can also
 * replace a valid default such as `part` or `key`.
 */
const search = (query: Record<string, string>) => {
  const answer = searchAnswer(
    new URLSearchParams({ part: 'id, snippet', type: 'video', key: apiKey, ...query }),
    setup,
  );
  // Parsing waits until `json()` is called, because the malformed answer has to be readable as a
  // raw `body` first.
  return { ...answer, json: () => JSON.parse(answer.body) };
};

describe('page tokens', () => {
  it('read back the offset they were made for, in the API\u2019s form', () => {
    expect(encodePageToken(10)).toBe('CAoQAA');
    // 127 is the largest number that fits in seven bits and 128 the first that needs eight, so the
    // pair covers a change of encoded length. Offset 0 must come back as 0, distinct from the null
    // of a bad token.
    for (const offset of [0, 12, 127, 128, 300])
      expect(decodePageToken(encodePageToken(offset))).toBe(offset);
    // The last of these differs from the valid token for 10 in its final character alone, so the
    // decoder has to check the tail too. Bad tokens give null and do not throw.
    for (const bad of ['', 'nonsense!', 'ZZZZZZ', 'CAoQAQ']) expect(decodePageToken(bad)).toBeNull();
  });
});

describe('searchAnswer', () => {
  it('pages through a query with tokens, the last page short and without a token', () => {
    const first = search({ maxResults: '12', q: 'Kelmora Music' }).json();
    expect(first.items).toHaveLength(12);
    expect(first.items[0]).toMatchObject({
      kind: 'youtube#searchResult',
      id: { kind: 'youtube#video', videoId: music[0]!.id },
      snippet: {
        title: music[0]!.title,
        channelTitle: music[0]!.channelTitle,
        publishedAt: music[0]!.publishedAt,
        thumbnails: { medium: { url: `http://127.0.0.1:9/vi/${music[0]!.id}/mqdefault.jpg`, width: 320 } },
      },
    });
    // Search snippets carry the start of the description only.
    expect(music[0]!.description.startsWith(first.items[0].snippet.description.replace(/\.\.\.$/, ''))).toBe(
      true,
    );
    // The query is sent again with the token, and the second page must begin at row index 12,
    // right after the twelve rows of the first.
    const second = search({ maxResults: '12', q: 'Kelmora Music', pageToken: first.nextPageToken }).json();
    expect(second.items[0].id.videoId).toBe(music[12]!.id);
    const last = search({ maxResults: '12', q: 'Kelmora Music', pageToken: second.nextPageToken }).json();
    // The list has 30 rows: 30 - 12 - 12 leaves 6. Adding or removing a music row changes this
    // number.
    expect(last.items).toHaveLength(6);
    expect(last).not.toHaveProperty('nextPageToken');
  });

  // Each row overrides one parameter of an otherwise valid search, so the expected reason can come
  // from that parameter alone.
  it.each([
    ['a wrong key', { key: 'nope' }, 400, 'badRequest'],
    ['no key', { key: '' }, 403, 'forbidden'],
    ['an unknown part', { part: 'id, statistics' }, 400, 'unknownPart'],
    ['too many results', { maxResults: '51' }, 400, 'invalidParameter'],
    ['a token it never made', { pageToken: 'bogus' }, 400, 'invalidPageToken'],
    ['the quota fault', { q: faultQueries.quota }, 403, 'quotaExceeded'],
  ])('answers %s with the API\u2019s error shape', (_, query, status, reason) => {
    const answer = search({ maxResults: '5', q: 'Kelmora Music', ...query });
    expect(answer.status).toBe(status);
    // The status is repeated inside the body as `code`, and `errors` must hold exactly one entry,
    // since toMatchObject also compares array lengths.
    expect(answer.json()).toMatchObject({ error: { code: status, errors: [{ reason }] } });
    expect(answer.json()).not.toHaveProperty('items');
  });

  it('cuts the malformed answer off and breaks every other thumbnail on request', () => {
    // The search runs inside the arrow function so that expect can catch the parse error.
    expect(() => JSON.parse(search({ maxResults: '5', q: faultQueries.malformed }).body)).toThrow();
    const urls = search({ maxResults: '4', q: faultQueries.brokenThumbnails })
      .json()
      .items.map(
        (item: { snippet: { thumbnails: { medium: { url: string } } } }) =>
          item.snippet.thumbnails.medium.url,
      );
    // Breakage starts with the second item: indexes 1 and 3 carry the missing prefix, 0 and 2 keep
    // working images.
    expect(urls.map((url: string) => url.includes('/vi_missing/'))).toEqual([false, true, false, true]);
  });
});

describe('videosAnswer', () => {
  it('gives the full description of known ids and leaves unknown ones out', () => {
    const answer = JSON.parse(
      videosAnswer(
        new URLSearchParams({ part: 'snippet', id: `${music[2]!.id},unknown0000`, key: apiKey }),
        setup,
      ).body,
    );
    expect(answer.items).toHaveLength(1);
    expect(answer.items[0]).toMatchObject({
      id: music[2]!.id,
      snippet: { description: music[2]!.description },
    });
  });
});

describe('videoApiSite', () => {
  let server: LocalServer | undefined;
  // Returning the result of `down()` lets vitest wait for it before the next test starts a server.
  afterEach(() => server?.down());

  const started = async () => {
    const { port } = await pickPorts({ port: undefined });
    server = new LocalServer('videoApi', port, [
      videoApiSite({ appOrigin: 'http://127.0.0.1:4000', settings }),
    ]);
    await server.up();
    return server.origin;
  };

  it('serves the API, the probe and the player script to the app across origins', async () => {
    const origin = await started();
    const headers = { Origin: 'http://127.0.0.1:4000' };
    // `%2C+` decodes to a comma and a space, the same "id, snippet" that the direct calls send.
    const answer = await fetch(
      `${origin}/youtube/v3/search?part=id%2C+snippet&type=video&key=${apiKey}&maxResults=2&q=Kelmora+Music`,
      { headers },
    );
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
    expect(answer.headers.get('content-type')).toBe('application/json; charset=UTF-8');
    expect((await answer.json()).items).toHaveLength(2);
    const probe = await fetch(`${origin}/probe`, { headers });
    expect(probe.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
    const script = await (await fetch(`${origin}/iframe_api`)).text();
    expect(script).toContain('onYouTubeIframeAPIReady');
    // The script must name the clip with this server's own origin, as the port differs from run to
    // run.
    expect(script).toContain(`${origin}/media/pattern-20s.mp4`);
  });

  it('serves clips by byte range and thumbnails by video, and 404 for missing images', async () => {
    const origin = await started();
    const clip = await fetch(`${origin}/media/bars-6s.mp4`, { headers: { Range: 'bytes=100-199' } });
    // Both ends of a range are inclusive, so 100-199 is 100 bytes. The total after the slash is
    // left open, which lets the clip file change size.
    expect(clip.status).toBe(206);
    expect(clip.headers.get('content-range')).toMatch(/^bytes 100-199\/\d+$/);
    expect((await clip.arrayBuffer()).byteLength).toBe(100);
    const picture = await fetch(`${origin}/vi/${music[1]!.id}/mqdefault.jpg`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // 0xff 0xd8 are the two bytes that begin a JPEG file.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
    expect((await fetch(`${origin}/vi_missing/${music[1]!.id}/mqdefault.jpg`)).status).toBe(404);
    // `unknown0000` has eleven characters, so it passes the path pattern and fails only at the
    // catalogue lookup. The request above it fails earlier, at the `/vi/` prefix.
    expect((await fetch(`${origin}/vi/unknown0000/mqdefault.jpg`)).status).toBe(404);
  });
});
