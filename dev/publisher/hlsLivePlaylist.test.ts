/*
 * Checks the text of a looping live playlist line by line, and the reading of segment durations
 * from an ffmpeg list.
 */
import { describe, expect, it } from 'vitest';
import { hlsLivePlaylist, segmentSecondsOf } from './hlsLivePlaylist';

/**
 * Three segments repeat under a growing sequence number, so sequence 3 is the 2.02 s segment
 * again, and 6 and 9 too.
 */
const options = {
  segmentSeconds: [2.02, 2, 2],
  windowSize: 4,
  segmentUri: (sequence: number) => `seg${sequence}.aac`,
};

describe('hlsLivePlaylist', () => {
  it('lists a window of segments with no end, marking the loop back to the first segment', () => {
    expect(hlsLivePlaylist({ ...options, firstSequence: 1 }).split('\n')).toEqual([
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      '#EXT-X-TARGETDURATION:2',
      '#EXT-X-MEDIA-SEQUENCE:1',
      '#EXT-X-DISCONTINUITY-SEQUENCE:0',
      '#EXTINF:2.000000,',
      'seg1.aac',
      '#EXTINF:2.000000,',
      'seg2.aac',
      '#EXT-X-DISCONTINUITY',
      '#EXTINF:2.020000,',
      'seg3.aac',
      '#EXTINF:2.000000,',
      'seg4.aac',
      '',
    ]);
  });

  it('counts the discontinuities that slid out of the window', () => {
    // The window is 6 to 9. The loop restarted at 3 and at 6, hence a count of 2, and the restart
    // at 9 is still tagged.
    const text = hlsLivePlaylist({ ...options, firstSequence: 6 });
    expect(text).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:2');
    // The loop back at 6 is the first segment now: it is counted, not tagged.
    expect(text.split('\n').slice(5, 7)).toEqual(['#EXTINF:2.020000,', 'seg6.aac']);
    expect(text).toContain('#EXT-X-DISCONTINUITY\n#EXTINF:2.020000,\nseg9.aac');
    // An end tag would tell players that the stream is over and stop them reloading.
    expect(text).not.toContain('#EXT-X-ENDLIST');
  });

  it('reads the segment durations of an ffmpeg segment list', () => {
    expect(segmentSecondsOf('#EXTM3U\n#EXTINF:2.020136,\nseg0.aac\n#EXTINF:1.99,\nseg1.aac\n')).toEqual([
      2.020136, 1.99,
    ]);
  });
});
