/*
 * Checks the playlist text that `renderPlaylist` writes, line by line, and then the catalog that
 * feeds it. The catalog check matters because values go into the text unescaped, so the data
 * itself must stay free of characters that would break a line or an attribute.
 */
import { describe, expect, it } from 'vitest';
import { playlistCatalog } from './playlistCatalog';
import { renderPlaylist } from './renderPlaylist';

describe('renderPlaylist', () => {
  it('writes a header and one info/link pair per station, addresses on the given origins', () => {
    // The three stations cover the address cases: paths joined to the main origin, absolute URLs
    // left alone, and a refused station whose link moves to the second origin while its logo stays
    // on the first.
    const text = renderPlaylist(
      [
        { title: 'One', group: 'News', logo: '/logos/one.png?size=96,96', link: '/streams/one.mp3' },
        { title: 'Two', group: 'Pop', logo: 'https://example.test/two.png', link: 'http://127.0.0.1:9/x' },
        { title: 'Dead', group: 'Pop', logo: '/logos/dead.png', link: '/streams/dead.mp3', refused: true },
      ],
      'http://127.0.0.1:5000',
      'http://127.0.0.1:5999',
    );
    // The last, empty entry stands for the newline that ends the text.
    expect(text.split('\n')).toEqual([
      '#EXTM3U',
      '#EXTINF:-1 tvg-logo="http://127.0.0.1:5000/logos/one.png?size=96,96" group-title="News",One',
      'http://127.0.0.1:5000/streams/one.mp3',
      '#EXTINF:-1 tvg-logo="https://example.test/two.png" group-title="Pop",Two',
      'http://127.0.0.1:9/x',
      '#EXTINF:-1 tvg-logo="http://127.0.0.1:5000/logos/dead.png" group-title="Pop",Dead',
      'http://127.0.0.1:5999/streams/dead.mp3',
      '',
    ]);
  });

  it('serves the three playlist paths of the build, each with stations', () => {
    // Sorted, so the order of the catalog's entries does not matter.
    expect(Object.keys(playlistCatalog).sort()).toEqual([
      '/android/radio/kelmora.m3u',
      '/android/radio/kelmora_music.m3u',
      '/android/radio/kelmora_news_talk.m3u',
    ]);
    for (const stations of Object.values(playlistCatalog)) {
      expect(stations.length).toBeGreaterThan(2);
      // A quote in a value or a line break would change what the app's parser reads.
      for (const s of stations) expect(`${s.title}${s.group}${s.logo}${s.link}`).not.toMatch(/["\r\n]/);
    }
  });
});
