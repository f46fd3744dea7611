/*
 * Follows a report from the player to the playback state and a command from the controller back to
 * the player. The mapping tests call `mapPlayerValue` directly; the controller tests put a fake
 * player underneath, push values in with `report` and read what was sent from `commands`. Each
 * test builds its own player and controller, so no command carries over. Where the reported state
 * matters, the controller is started before the first report, because it subscribes to the player
 * on start.
 */
import { describe, expect, it } from 'vitest';
import { initialPlayerValue, type PlayerState, type PlayerValue } from '../../platform/video/player';
import { FakeEmbeddedPlayer } from '../../platform/video/player.fake';
import { mapPlayerValue } from './mapPlayerValue';
import { playbackSpeeds } from './playbackSpeeds';
import { playPauseLook } from './playPauseLook';
import { VideoPlaybackController } from './VideoPlaybackController';
import { VideoPlaybackPaused, VideoPlaybackUnknown } from './VideoPlaybackState';

// 3:20.5
const duration = 200_500;

/**
 * One fixed video at 12 s, half loaded. `change` is spread last and shallowly: a `metadata` given
 * there replaces the whole object, not single fields of it.
 */
function value(playerState: PlayerState, change: Partial<PlayerValue> = {}): PlayerValue {
  return {
    ...initialPlayerValue,
    playerState,
    positionMs: 12_000,
    loadedFraction: 0.5,
    metadata: { videoId: 'a1B2c3D4e5F', title: 'Harbour', author: 'Kelmora Media', durationMs: duration },
    ...change,
  };
}

describe('mapPlayerValue', () => {
  // Columns: player state, expected kind, play shape, spinner. The two spinning rows differ in
  // shape: unknown shows play, buffering shows pause.
  it.each<[PlayerState, string, boolean, boolean]>([
    ['unknown', 'unknown', true, true],
    ['unstarted', 'paused', true, false],
    ['cued', 'paused', true, false],
    ['paused', 'paused', true, false],
    ['buffering', 'buffering', false, true],
    ['playing', 'playing', false, false],
    ['ended', 'ended', true, false],
  ])('player state %s → %s (play shape %s, spinning %s)', (playerState, kind, showsPlay, loading) => {
    const state = mapPlayerValue(value(playerState));
    expect(state.kind).toBe(kind);
    expect(playPauseLook(state)).toEqual({ showsPlay, loading });
  });

  it('carries the metadata and the buffered part in whole milliseconds', () => {
    // The last three numbers are length, position and buffered part: 200 500 × 0.5 = 100 250.
    expect(mapPlayerValue(value('cued'))).toEqual(
      new VideoPlaybackPaused('a1B2c3D4e5F', 'Harbour', 'Kelmora Media', duration, 12_000, 100_250),
    );
    // 200 500 / 3 is 66 833.33…, so the fraction has to be gone from the state.
    expect(mapPlayerValue(value('playing', { loadedFraction: 1 / 3 }))).toMatchObject({ buffered: 66_833 });
  });
});

describe('VideoPlaybackController', () => {
  it('follows the player and drops a repeated value', () => {
    const player = new FakeEmbeddedPlayer();
    const controller = new VideoPlaybackController(player);
    controller.start();
    const kinds: string[] = [];
    // The expected list has no leading 'unknown': subscribing does not replay the current state.
    controller.subscribe((state) => kinds.push(state.kind));
    expect(controller.state).toEqual(new VideoPlaybackUnknown());
    player.report(value('buffering'));
    player.report(value('playing'));
    // Maps to a state equal to the last one and is dropped. The next report differs in position
    // alone and still gets through, so four reports leave three entries.
    player.report(value('playing'));
    player.report(value('playing', { positionMs: 13_000 }));
    expect(kinds).toEqual(['buffering', 'playing', 'playing']);
    controller.close();
    expect(player.subscriberCount).toBe(0);
    expect(player.destroyed).toBe(false);
  });

  it.each<[PlayerState, string]>([
    ['playing', 'pause'],
    ['buffering', 'play'],
    ['paused', 'play'],
    ['ended', 'play'],
    ['unknown', 'play'],
  ])('play/pause while %s asks the player to %s', (playerState, command) => {
    const player = new FakeEmbeddedPlayer();
    const controller = new VideoPlaybackController(player);
    controller.start();
    player.report(value(playerState));
    controller.togglePlayPause();
    expect(player.commands).toEqual([command]);
  });

  // From 4 000 ms, rewinding gives −6 000 and so −6 s, forwarding 14 000 and so 14 s; 83 900 is
  // cut to 83, not rounded to 84.
  it.each([
    ['a seek to 1:23.9', (c: VideoPlaybackController) => c.seek(83_900), 'seekTo(83,true)'],
    ['rewind at 0:04', (c: VideoPlaybackController) => c.seekBy(-10_000), 'seekTo(-6,true)'],
    ['forward at 0:04', (c: VideoPlaybackController) => c.seekBy(10_000), 'seekTo(14,true)'],
  ])('%s sends whole seconds, unclamped, and plays on', (_name, press, command) => {
    const player = new FakeEmbeddedPlayer();
    const controller = new VideoPlaybackController(player);
    controller.start();
    player.report(value('playing', { positionMs: 4_000 }));
    press(controller);
    expect(player.commands).toEqual([command, 'play']);
  });

  it('forward at 0:55 of a 1:00 video goes past the end', () => {
    const player = new FakeEmbeddedPlayer();
    const controller = new VideoPlaybackController(player);
    controller.start();
    player.report(value('playing', { positionMs: 55_000 }));
    controller.seekBy(10_000);
    expect(player.commands[0]).toBe('seekTo(65,true)');
  });

  it('swallows a failing seek', () => {
    const player = new FakeEmbeddedPlayer();
    // Replaced on this one instance. The controller is not started: `seekBy` reads the position
    // from the player itself, not from the controller's state.
    player.seekTo = () => {
      throw new Error('player gone');
    };
    expect(() => new VideoPlaybackController(player).seekBy(-10_000)).not.toThrow();
  });

  it('passes skips, playlist entries and speeds to the player', () => {
    const player = new FakeEmbeddedPlayer();
    const controller = new VideoPlaybackController(player);
    controller.start();
    controller.previous();
    controller.next();
    controller.playAt(6);
    // Looked up by label, which ties the text of the menu to the number sent: 'Normal' is 1, '2x'
    // is 2.
    const rate = (label: string) => playbackSpeeds.find((s) => s.label === label)!.value;
    controller.setPlaybackRate(rate('Normal'));
    controller.setPlaybackRate(rate('2x'));
    expect(player.commands).toEqual([
      'previousVideo',
      'nextVideo',
      'playVideoAt(6)',
      'setPlaybackRate(1)',
      'setPlaybackRate(2)',
    ]);
  });
});
