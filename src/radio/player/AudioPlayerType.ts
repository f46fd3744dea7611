/** The kind of player a controller drives. */
export const AudioPlayerType = {
  radio: 'AudioPlayerType.radio',
} as const;

export type AudioPlayerType = (typeof AudioPlayerType)[keyof typeof AudioPlayerType];
