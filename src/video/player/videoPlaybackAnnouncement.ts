import type { VideoPlaybackState } from './VideoPlaybackState';

/** What the video announcer said last, and of which video. */
export interface VideoAnnouncement {
  readonly videoId: string | null;
  /** Whether the words were that the video plays. */
  readonly playing: boolean;
  readonly text: string;
}

export const silence: VideoAnnouncement = { videoId: null, playing: false, text: '' };

const said = (word: string, title: string) => (title === '' ? word : `${word}: ${title}`);

/**
 * What a screen reader hears of the video player after `state`: a video once it plays, and
 * a pause of it. The rest is not news: buffering (every seek goes through it), the next
 * video cued before it starts, the end of a video (the next one follows at once).
 */
export function videoPlaybackAnnouncement(
  heard: VideoAnnouncement,
  state: VideoPlaybackState,
): VideoAnnouncement {
  if (state.kind === 'playing') {
    const text = said('Playing', state.title);
    if (heard.videoId === state.videoId && heard.playing && heard.text === text) return heard;
    return { videoId: state.videoId, playing: true, text };
  }
  if (state.kind === 'paused' && heard.videoId === state.videoId && heard.playing) {
    return { videoId: state.videoId, playing: false, text: said('Paused', state.title) };
  }
  return heard;
}
