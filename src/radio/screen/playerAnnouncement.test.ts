/*
 * Replays sequences of player state changes through `playerAnnouncement` and compares the distinct
 * texts, in order, with those a listener should hear. Each case has a start state and partial
 * changes; `heardThrough` lays the changes over the state one by one and feeds each text back in
 * as the words last heard. That feedback matters because many states return the old words
 * unchanged, so the order of the steps is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { ErrorRecord } from '../../frame/errors/ErrorRecord';
import { MediaItem } from '../../platform/audio/MediaItem';
import { type AudioProcessingState, PlaybackState } from '../../platform/audioService/PlaybackState';
import { ActivePlayerStatus } from '../player/ActivePlayerStatus';
import { PlayerState, type PlayerStateChanges } from '../player/PlayerState';
import { playerAnnouncement } from './playerAnnouncement';

/**
 * The id is built from the title, so stations with different titles have different ids, and ids
 * are what decides whether an item changed or left the queue.
 */
const station = (title: string) => new MediaItem({ id: `http://127.0.0.1/${title}`, title, album: 'Test' });
const [one, two, three] = [station('One'), station('Two'), station('Three')];
const queue = [one, two, three];
/**
 * The engine's own `playing` flag is separate from the player's `isPlaying`. A pause is announced
 * only when both are false and the engine is ready, so the pause case still hears "Playing: One"
 * after its first step.
 */
const engine = (processingState: AudioProcessingState, playing: boolean) =>
  new PlaybackState({ processingState, playing });

/** The texts a live region reads while the states go by: each change of its text, in order. */
function heardThrough(start: PlayerState, steps: readonly PlayerStateChanges[]): string[] {
  // The start is passed as both previous and next, so it cannot count as a new error or a dropped
  // item; only its standing text comes out.
  let text = playerAnnouncement('', start, start);
  const heard = text === '' ? [] : [text];
  let state = start;
  for (const changes of steps) {
    const next = state.copyWith(changes);
    // The last text goes in as well as the two states. In the skip case the republished queue
    // keeps "Loading: Two" only because those were the words last heard while the old engine state
    // was still ready.
    text = playerAnnouncement(text, state, next);
    // Silence at the start is not recorded, but silence after words is: going inactive after
    // "Playing: One" adds an empty text.
    if (text !== (heard.at(-1) ?? '')) heard.push(text);
    state = next;
  }
  return heard;
}

const listed = PlayerState.initial().copyWith({ tracks: queue });
/**
 * `indexOf` compares by identity, so the item must be one of the three shared constants; a copy
 * would get index -1.
 */
const playing = (item: MediaItem) =>
  listed.copyWith({
    isActive: true,
    isPlaying: true,
    mediaItem: item,
    queue,
    currentIndex: queue.indexOf(item),
    playbackState: engine('ready', true),
  });

describe('playerAnnouncement', () => {
  // The sequences are those the browser goes through.
  it.each([
    {
      case: 'a tapped station: only loading, then playing, of that station',
      start: listed,
      steps: [
        { mediaItem: one, queue },
        { isActive: true },
        { isPlaying: true },
        // The new handler's playing flag comes first, and false.
        { isPlaying: false },
        { playbackState: engine('idle', false) },
        { playbackState: engine('ready', true) },
        { isPlaying: true },
        { queue: [...queue] },
      ],
      heard: ['Loading: One', 'Playing: One'],
    },
    {
      case: 'a skip: the new item shows while the engine still reports the old one ready',
      start: playing(one),
      steps: [
        { mediaItem: two, currentIndex: 1 },
        // The handler republishes its queue before the engine reports the new station.
        { queue: [...queue] },
        { playbackState: engine('loading', true) },
        { playbackState: engine('ready', true) },
      ],
      heard: ['Playing: One', 'Loading: Two', 'Playing: Two'],
    },
    {
      case: 'a pause and a play',
      start: playing(one),
      steps: [
        { isPlaying: false },
        { playbackState: engine('ready', false) },
        { isPlaying: true },
        { playbackState: engine('ready', true) },
      ],
      heard: ['Playing: One', 'Paused: One', 'Playing: One'],
    },
    {
      case: 'a station that fails while it plays is dropped: the engine moving on is no news',
      start: playing(two),
      steps: [
        { playbackState: engine('idle', true) },
        { queue: [one, three], currentIndex: -1 },
        { mediaItem: three, currentIndex: 1 },
        { playbackState: engine('idle', false) },
        { isPlaying: false },
        // Play again: the engine holds nothing, so the list starts again.
        { mediaItem: one, queue, currentIndex: 0 },
        { isPlaying: true },
        { isPlaying: false },
        { playbackState: engine('ready', true) },
        { isPlaying: true },
      ],
      heard: ['Playing: Two', 'Error: Two', 'Loading: One', 'Playing: One'],
    },
    {
      case: 'a player error says its message once',
      start: playing(one),
      steps: [
        { status: ActivePlayerStatus.error, error: new ErrorRecord('Player Error', 'Station failed') },
        { isPlaying: false },
        { playbackState: engine('idle', false) },
      ],
      heard: ['Playing: One', 'Error: Station failed'],
    },
    {
      case: 'a screen opened on a playing station',
      start: listed,
      steps: [
        { isActive: true, isPlaying: true, mediaItem: one, queue, playbackState: engine('ready', true) },
      ],
      heard: ['Playing: One'],
    },
    {
      case: 'a screen whose player goes to another screen falls silent',
      start: playing(one),
      steps: [{ isActive: false }],
      heard: ['Playing: One', ''],
    },
  ])('$case', ({ start, steps, heard }) => {
    // The whole list is compared, so an extra text between two expected ones fails the case just
    // as a missing one does.
    expect(heardThrough(start, steps)).toEqual(heard);
  });
});
