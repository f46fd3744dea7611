// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StationListSource } from '../../config';
import { ErrorRecord } from '../../frame/errors/ErrorRecord';
import { FakeHttpClient } from '../../platform/http/http.fake';
import { ActivePlayerStatus } from '../player/ActivePlayerStatus';
import { PlayerState } from '../player/PlayerState';
import { FakePlayerServices } from '../player/playerServices.fake';
import { RouteTracker } from '../player/RouteTracker';
import { TracksRepository } from '../TracksRepository';
import { PlayerErrorSnackbar } from './PlayerErrorSnackbar';
import { RadioController } from './RadioController';

/**
 * Shared by the failed states below: the snackbar tells errors apart by record identity, so states
 * that carry this very record hold the same error.
 */
const failure = new ErrorRecord('Player Error', 'It broke');
const base = PlayerState.initial().copyWith({ isActive: true });
const failed = base.copyWith({ status: ActivePlayerStatus.error, error: failure });

/** A controller whose state the test sets. */
class ScriptedController extends RadioController {
  /**
   * Hands a state straight to `emit`, so that it reaches the snackbar without a station being
   * started.
   */
  set(state: PlayerState): void {
    this.emit(state);
  }
}

/**
 * Services and HTTP client are fakes and `print` drops its output, so each case depends on the
 * states it sets.
 */
const scripted = () =>
  new ScriptedController({
    screenRouteId: '/radioplayer_x',
    routeTracker: new RouteTracker(),
    stationListSource: new StationListSource('http://127.0.0.1:9/list.m3u'),
    services: new FakePlayerServices(),
    repositoryFor: (source) => new TracksRepository(source, new FakeHttpClient()),
    print: () => {},
  });

/** Past a shown message's 4 seconds and its exit. */
const letMessageGo = async () => {
  // Two steps are needed: the close has to be rendered at the end of the first before the exit
  // transition can start its own timer, which the second then runs out. The end of that exit is
  // what takes the message off the queue.
  await act(async () => {
    vi.advanceTimersByTime(4000);
  });
  await act(async () => {
    vi.advanceTimersByTime(1000);
  });
};

describe('PlayerErrorSnackbar', () => {
  afterEach(() => {
    // Unmounting comes first, so that timers still pending are cleared while the fake clock that
    // made them is installed.
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ['the first error on the active screen', base, failed, true],
    [
      'a new record with the same texts',
      failed,
      failed.copyWith({ error: new ErrorRecord('Player Error', 'It broke') }),
      true,
    ],
    ['a position tick after an error', failed, failed.copyWith({ position: 1000 }), false],
    ['the screen turning active with an old error', failed.copyWith({ isActive: false }), failed, false],
    [
      'an error on an inactive screen',
      base.copyWith({ isActive: false }),
      failed.copyWith({ isActive: false }),
      false,
    ],
    ['a state without error', base, base.copyWith({ position: 5 }), false],
  ])('after %s, shows it: %s', async (_, previous, next, shown) => {
    // Installed before the render, so that the snackbar's auto-hide timer is set on the fake
    // clock.
    vi.useFakeTimers();
    const controller = scripted();
    render(<PlayerErrorSnackbar controller={controller} />);
    // The previous state's message, if it has one, is left to run out first, so whatever shows
    // after `next` comes from that change alone. For a position tick both states carry the same
    // record and nothing shows; a new record with equal texts shows again.
    act(() => controller.set(previous));
    await letMessageGo();
    expect(screen.queryByText('It broke')).toBeNull();
    act(() => controller.set(next));
    expect(screen.queryByText('It broke') !== null).toBe(shown);
    await controller.closeController();
  });

  it('shows each new error for 4 seconds, one after the other', async () => {
    vi.useFakeTimers();
    const controller = scripted();
    render(<PlayerErrorSnackbar controller={controller} />);
    act(() => controller.set(failed));
    // Arrives while the first message is still up, so it is queued. At 4000 ms the first closes,
    // and once its exit ends, within the next 1000 ms, the second moves to the front and opens.
    act(() => controller.set(failed.copyWith({ error: new ErrorRecord('Error', 'Second') })));
    expect(screen.queryByText('It broke')).not.toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(4000);
    });
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('It broke')).toBeNull();
    expect(screen.queryByText('Second')).not.toBeNull();
    await controller.closeController();
  });
});
