import { describe, expect, it } from 'vitest';
import {
  VideoPlaybackBuffering,
  VideoPlaybackEnded,
  VideoPlaybackPaused,
  VideoPlaybackPlaying,
  VideoPlaybackUnknown,
} from './VideoPlaybackState';
import { videoPlaybackAnnouncement } from './videoPlaybackAnnouncement';

const fields = ['id1', 'Harbour Live', 'Kelmora', 60, 4, 8] as const;

describe('videoPlaybackAnnouncement', () => {
  it.each([
    { state: new VideoPlaybackUnknown(), heard: '' },
    { state: new VideoPlaybackBuffering(...fields), heard: 'Loading: Harbour Live' },
    { state: new VideoPlaybackPlaying(...fields), heard: 'Playing: Harbour Live' },
    { state: new VideoPlaybackPaused(...fields), heard: 'Paused: Harbour Live' },
    { state: new VideoPlaybackEnded(...fields), heard: 'Ended: Harbour Live' },
    { state: new VideoPlaybackPlaying('id1', '', 'Kelmora', 60, 4, 8), heard: 'Playing' },
  ])('$heard', ({ state, heard }) => {
    expect(videoPlaybackAnnouncement(state)).toBe(heard);
  });
});
