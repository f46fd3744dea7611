/** The outcome of loading a screen's station list; each value prints as "TracksStatus.<name>". */
export const TracksStatus = {
  initial: 'TracksStatus.initial',
  tracksLoaded: 'TracksStatus.tracksLoaded',
  tracksEmpty: 'TracksStatus.tracksEmpty',
  tracksError: 'TracksStatus.tracksError',
} as const;

export type TracksStatus = (typeof TracksStatus)[keyof typeof TracksStatus];
