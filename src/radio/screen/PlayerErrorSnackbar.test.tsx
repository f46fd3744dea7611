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
import { PlayerErrorSnackbar, playerErrorArrived } from './PlayerErrorSnackbar';
import { RadioController } from './RadioController';

const failure = new ErrorRecord('Player Error', 'It broke');
const base = PlayerState.initial().copyWith({ isActive: true });
const failed = base.copyWith({ status: ActivePlayerStatus.error, error: failure });

describe('playerErrorArrived', () => {
  it.each([
    ['the first error on the active screen', base, failed, true],
    [
      'a new record with the same texts',
      failed,
      failed.copyWith({ error: new ErrorRecord('Player Error', 'It broke') }),
      true,
    ],
    ['a position tick after an error', failed, failed.copyWith({ position: 1000 }), false],
    [
      'an error on an inactive screen',
      base.copyWith({ isActive: false }),
      failed.copyWith({ isActive: false }),
      false,
    ],
    ['a state without error', base, base.copyWith({ position: 5 }), false],
  ])('%s: %s', (_, previous, next, shown) => {
    expect(playerErrorArrived(previous, next)).toBe(shown);
  });
});

/** A controller whose state the test sets. */
class ScriptedController extends RadioController {
  set(state: PlayerState): void {
    this.emit(state);
  }
}

describe('PlayerErrorSnackbar', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('shows each new error for 4 seconds, one after the other', async () => {
    vi.useFakeTimers();
    const controller = new ScriptedController({
      screenRouteId: '/radioplayer_x',
      routeTracker: new RouteTracker(),
      stationListSource: new StationListSource('http://127.0.0.1:9/list.m3u'),
      services: new FakePlayerServices(),
      repositoryFor: (source) => new TracksRepository(source, new FakeHttpClient()),
      print: () => {},
    });
    render(<PlayerErrorSnackbar controller={controller} />);
    act(() => controller.set(failed));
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
