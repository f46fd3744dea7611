import { describe, expect, it } from 'vitest';
import { VideoItem } from './VideoItem';
import { videoPlayerParameters } from './videoPlayerParameters';
import { videoPlayerSetup } from './videoPlayerSetup';

const item = (id: string | null) => new VideoItem(id, id, null, null, null);

describe('videoPlayerSetup', () => {
  it('plays the whole list from the tapped row with the fixed parameters', () => {
    const videos = ['a', 'b', 'c', 'd'].map(item);
    const setup = videoPlayerSetup(videos, 2, 'http://127.0.0.1:9/iframe_api');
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

  it('keeps a row without an id in its place, so indexes stay the list\u2019s', () => {
    expect(videoPlayerSetup([item('a'), item(null), item('c')], 0, 'x').playlist).toEqual(['a', '', 'c']);
  });
});
