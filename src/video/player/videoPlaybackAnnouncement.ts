import type { VideoPlaybackState } from './VideoPlaybackState';

const words: Readonly<Record<VideoPlaybackState['kind'], string>> = {
  unknown: '',
  buffering: 'Loading',
  playing: 'Playing',
  paused: 'Paused',
  ended: 'Ended',
};

/** What a screen reader hears of the video player: the video and whether it plays. */
export function videoPlaybackAnnouncement(state: VideoPlaybackState): string {
  const word = words[state.kind];
  if (word === '' || !('title' in state)) return '';
  return state.title === '' ? word : `${word}: ${state.title}`;
}
