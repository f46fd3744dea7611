import { describe, expect, it } from 'vitest';
import {
  VideoPlaybackBuffering,
  VideoPlaybackEnded,
  VideoPlaybackPaused,
  VideoPlaybackPlaying,
  type VideoPlaybackState,
  VideoPlaybackUnknown,
} from './VideoPlaybackState';
import { silence, videoPlaybackAnnouncement } from './videoPlaybackAnnouncement';

type Kind = new (...fields: ConstructorParameters<typeof VideoPlaybackPlaying>) => VideoPlaybackState;
const harbour = (kind: Kind, position = 4000, title = 'Harbour Live') =>
  new kind('id1', title, 'Kelmora', 60_000, position, 8000);
const tide = (kind: Kind, position = 0) => new kind('id2', 'Tide Lines', 'Kelmora', 90_000, position, 0);

/** Each change of the live region's text while the states go by. */
function heardThrough(states: readonly VideoPlaybackState[]): string[] {
  const heard: string[] = [];
  let said = silence;
  for (const state of states) {
    said = videoPlaybackAnnouncement(said, state);
    if (said.text !== (heard.at(-1) ?? '')) heard.push(said.text);
  }
  return heard;
}

describe('videoPlaybackAnnouncement', () => {
  it.each([
    {
      case: 'a video that starts: once, when it plays',
      states: [
        new VideoPlaybackUnknown(),
        harbour(VideoPlaybackPaused, 0),
        harbour(VideoPlaybackBuffering, 0),
        harbour(VideoPlaybackPlaying, 0),
        harbour(VideoPlaybackPlaying, 250),
      ],
      heard: ['Playing: Harbour Live'],
    },
    {
      case: 'seeks while it plays are not news',
      states: [
        harbour(VideoPlaybackPlaying),

        harbour(VideoPlaybackBuffering, 14_000),
        harbour(VideoPlaybackPlaying, 14_000),
        harbour(VideoPlaybackBuffering, 4000),
        harbour(VideoPlaybackPlaying, 4000),
      ],
      heard: ['Playing: Harbour Live'],
    },
    {
      case: 'a pause, and a seek that plays on from it',
      states: [
        harbour(VideoPlaybackPlaying),

        harbour(VideoPlaybackPaused),
        harbour(VideoPlaybackBuffering, 5000),
        harbour(VideoPlaybackPlaying, 5000),
      ],
      heard: ['Playing: Harbour Live', 'Paused: Harbour Live', 'Playing: Harbour Live'],
    },
    {
      case: 'the next video: cued, then playing; the end of the last is not news',
      states: [
        harbour(VideoPlaybackPlaying),

        harbour(VideoPlaybackEnded, 60_000),
        tide(VideoPlaybackPaused),
        tide(VideoPlaybackBuffering),
        tide(VideoPlaybackPlaying),
      ],
      heard: ['Playing: Harbour Live', 'Playing: Tide Lines'],
    },
    {
      case: 'a title the player reports late',
      states: [harbour(VideoPlaybackPlaying, 0, ''), harbour(VideoPlaybackPlaying, 250)],
      heard: ['Playing', 'Playing: Harbour Live'],
    },
  ])('$case', ({ states, heard }) => {
    expect(heardThrough(states)).toEqual(heard);
  });
});
