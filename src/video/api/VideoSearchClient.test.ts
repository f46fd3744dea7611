/*
 * Runs the search client against a fake HTTP client that is given one answer for one exact URL, so
 * the request text and the reading of the answer are checked together. The cases follow an answer
 * from its bytes through charset decoding and JSON parsing to a page, then the ways that path ends
 * in a failure.
 */
import { describe, expect, it } from 'vitest';
import { HttpNetworkError } from '../../platform/http/http';
import { FakeHttpClient } from '../../platform/http/http.fake';
import { searchAnswer } from './searchAnswer.fixture';
import { VideoApiAnswerError } from './VideoApiAnswerError';
import { VideoSearchClient } from './VideoSearchClient';

const origin = 'http://127.0.0.1:47802';
const apiKey = 'test-key';
/**
 * The comma of "id, snippet" becomes %2C and its space "+". No pageToken stands in front, as this
 * is a first page.
 */
const firstPage = `${origin}/youtube/v3/search?part=id%2C+snippet&type=video&key=${apiKey}&maxResults=10&q=Kelmora+Music`;

function client(http: FakeHttpClient) {
  return new VideoSearchClient(10, { httpClient: http, origin, apiKey });
}

describe('VideoSearchClient', () => {
  it('asks the search endpoint and parses the answer', async () => {
    const http = new FakeHttpClient().on(firstPage, {
      headers: { 'content-type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(searchAnswer),
    });
    const page = await client(http).searchVideos('Kelmora Music', null);
    expect(http.requests.map((r) => r.url)).toEqual([firstPage]);
    expect(page.nextPageToken).toBe('CAoQAA');
    expect(page.videos.map((v) => v.title)).toEqual(['Kelmora Music – Live at the Harbour', 'Morning Songs']);
  });

  it('reads a body without a charset as ISO-8859-1', async () => {
    const text =
      '{"items":[{"id":{"videoId":"x"},"snippet":{"title":"Caf\u00e9","thumbnails":{"medium":{}}}}]}';
    // Each character here is below U+0100, so its char code fits one byte. The é becomes the
    // single byte 0xE9, which read as UTF-8 would not give "Café".
    const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
    const http = new FakeHttpClient().on(firstPage, {
      headers: { 'content-type': 'application/json' },
      body: bytes,
    });
    const page = await client(http).searchVideos('Kelmora Music', null);
    expect(page.videos[0]!.title).toBe('Café');
  });

  it.each([
    [
      'an error answer',
      { status: 403, body: '{"error":{"code":403,"message":"Quota exceeded."}}' },
      /no "items"/,
    ],
    ['a success status without items', { status: 200, body: '{}' }, /no "items"/],
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, /not JSON \(HTTP 502\)/],
  ])('fails with a general failure on %s', async (_name, answer, message) => {
    // The 403 body is valid JSON, so it passes jsonOfResponse and fails in parseSearchPage. The
    // HTML body fails earlier, where the message can still carry the status.
    const http = new FakeHttpClient().on(firstPage, answer);
    const search = client(http).searchVideos('Kelmora Music', null);
    await expect(search).rejects.toBeInstanceOf(VideoApiAnswerError);
    await expect(search).rejects.toThrow(message);
  });

  it('passes a socket-level failure on as it is', async () => {
    // The error must keep its type on the way through, because the list controller treats a
    // network failure differently from a general one.
    const http = new FakeHttpClient().on(firstPage, new HttpNetworkError('Failed host lookup'));
    await expect(client(http).searchVideos('Kelmora Music', null)).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
