import { describe, expect, it } from 'vitest';
import { ErrorRecord } from '../../frame/errors/ErrorRecord';
import { MediaItem } from '../../platform/audio/MediaItem';
import { PlaybackState } from '../../platform/audioService/PlaybackState';
import { ActivePlayerStatus } from '../player/ActivePlayerStatus';
import { PlayerState } from '../player/PlayerState';
import { playerAnnouncement } from './playerAnnouncement';

const item = new MediaItem({ id: 'http://127.0.0.1/one', title: 'Kelmora One', album: 'Test' });

describe('playerAnnouncement', () => {
  it.each([
    { case: 'inactive', changes: { isActive: false }, heard: '' },
    { case: 'playing', changes: { isPlaying: true }, heard: 'Playing: Kelmora One' },
    {
      case: 'loading',
      changes: { isPlaying: true, playbackState: new PlaybackState({ processingState: 'buffering' }) },
      heard: 'Loading: Kelmora One',
    },
    { case: 'paused', changes: { isPlaying: false }, heard: 'Paused: Kelmora One' },
    {
      case: 'failed',
      changes: { status: ActivePlayerStatus.error, error: new ErrorRecord('Error', 'Station failed') },
      heard: 'Error: Station failed',
    },
    {
      case: 'playing again after a failure',
      changes: { status: ActivePlayerStatus.error, isPlaying: true },
      heard: 'Playing: Kelmora One',
    },
  ])('$case', ({ changes, heard }) => {
    const state = PlayerState.initial().copyWith({ isActive: true, mediaItem: item, ...changes });
    expect(playerAnnouncement(state)).toBe(heard);
  });
});
