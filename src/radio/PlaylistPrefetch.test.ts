/*
 * Checks how a playlist download started early is handed over: to one load of its address, only
 * while it is under 30 seconds old, and with its failure intact. A fake HTTP client records each
 * request, so the tests can tell a load that took the started download from one that sent its own.
 * The last test goes through the navigator observer instead of calling the prefetch directly.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig, buildRatePromptConfig, forceConfiguration, routeIds } from '../config';
import type { Route } from '../core/navigation/Route';
import { HttpNetworkError } from '../platform/http/http';
import { FakeHttpClient } from '../platform/http/http.fake';
import { PlaylistPrefetch } from './PlaylistPrefetch';
import { playlistMaxBytes } from './playlistRequest';

const url = 'https://radio.example.com/list.m3u';
const named = (name?: string) => ({ settings: { name } }) as Route;

function setUp() {
  // The two answers differ so that the body shows which request served a load. The clock stands at
  // 0 and moves only through `later`.
  const http = new FakeHttpClient().on(url, { body: 'first' }, { body: 'second' });
  let now = 0;
  const prefetch = new PlaylistPrefetch(http, () => now);
  return { http, prefetch, later: (ms: number) => (now += ms) };
}

const text = async (response: Promise<{ body: Uint8Array }>) =>
  new TextDecoder().decode((await response).body);

describe('PlaylistPrefetch', () => {
  it('hands a started download to the first load of its address, and only to that one', async () => {
    const { http, prefetch } = setUp();
    prefetch.prefetch(url);
    // Capped as every playlist download is.
    expect(http.requests).toEqual([{ url, options: { maxBodyBytes: playlistMaxBytes } }]);
    expect(await text(prefetch.get(url))).toBe('first');
    expect(await text(prefetch.get(url))).toBe('second');
    expect(http.requests).toHaveLength(2);
  });

  it('asks again once the started download is 30 s old', async () => {
    const { http, prefetch, later } = setUp();
    prefetch.prefetch(url);
    // The limit is exclusive: an age of 30,000 ms is not below 30,000, so the entry is dropped and
    // a second request goes out.
    later(30_000);
    expect(await text(prefetch.get(url))).toBe('second');
    expect(http.requests).toHaveLength(2);
  });

  it("gives the started download's failure to the load that takes it", async () => {
    const http = new FakeHttpClient().on(url, new HttpNetworkError('offline'));
    const prefetch = new PlaylistPrefetch(http);
    prefetch.prefetch(url);
    // The prefetch silences its own copy of the rejection, but `get` returns the original promise,
    // which still rejects here.
    await expect(prefetch.get(url)).rejects.toThrow(HttpNetworkError);
  });

  it('starts the station list of a radio route as it is pushed, and nothing for other routes', () => {
    const http = new FakeHttpClient();
    const prefetch = new PlaylistPrefetch(http);
    const { screens } = buildAppConfig(forceConfiguration(), buildRatePromptConfig('app'));
    const observer = prefetch.observer(screens);
    observer.didPush(named(routeIds.about), undefined);
    observer.didPush(named(undefined), undefined);
    expect(http.requests).toEqual([]);
    const radio = screens.find((entry) => entry.kind === 'radio')!;
    if (radio.kind !== 'radio') throw new Error('no radio screen');
    observer.didPush(named(radio.screen.routeId), undefined);
    expect(http.requests.map((r) => r.url)).toEqual([radio.screen.stationListSource.playlistUrl]);
  });
});
