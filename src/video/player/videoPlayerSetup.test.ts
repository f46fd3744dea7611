import { describe, expect, it } from 'vitest';
import { VideoItem } from '../api/VideoItem';
import { PlayableVideos } from './PlayableVideos';
import { videoPlayerParameters } from './videoPlayerParameters';
import { videoPlayerSetup } from './videoPlayerSetup';

const item = (id: string | null) => new VideoItem(id, id, null, null, null);

describe('videoPlayerSetup', () => {
  it('plays the whole list from the tapped row with the fixed parameters', () => {
    const videos = ['a', 'b', 'c', 'd'].map(item);
    const setup = videoPlayerSetup(new PlayableVideos(videos), 2, 'http://127.0.0.1:9/iframe_api');
    expect(setup).toEqual({
      scriptUrl: 'http://127.0.0.1:9/iframe_api',
      playlist: ['a', 'b', 'c', 'd'],
      startIndex: 2,
      parameters: videoPlayerParameters,
    });
    expect(videoPlayerParameters).toMatchObject({
      autoplay: true,
      mute: false,
      loop: true,
      keyboardControl: false,
      progressBarColor: 'white',
      captionLanguage: 'en',
      interfaceLanguage: 'en',
    });
  });

  // Rows: 0 ok, 1 no id, 2 ok, 3 an id that would add a player parameter, 4 empty, 5 ok.
  const mixed = ['a1', null, 'c3', 'x&autoplay=0', '', 'f6'].map(item);

  it('leaves rows that are no video id out of the playlist and maps the rest to their places', () => {
    const playable = new PlayableVideos(mixed);
    expect(playable.ids).toEqual(['a1', 'c3', 'f6']);
    expect(mixed.map((_, row) => playable.playlistIndexOf(row))).toEqual([
      0,
      undefined,
      1,
      undefined,
      undefined,
      2,
    ]);
    expect(videoPlayerSetup(playable, 5, 'x')).toMatchObject({ playlist: ['a1', 'c3', 'f6'], startIndex: 2 });
  });

  it('refuses to start at a row that cannot be played', () => {
    expect(() => videoPlayerSetup(new PlayableVideos(mixed), 3, 'x')).toThrow(RangeError);
  });
});
