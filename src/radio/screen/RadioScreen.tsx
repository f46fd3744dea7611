import { type ReactNode, useEffect } from 'react';
import type { RadioScreenConfig } from '../../config';
import { ScreenScaffold } from '../../frame/scaffold/ScreenScaffold';
import { useLocalHistoryOpen } from '../../frame/scaffold/useLocalHistoryOpen';
import { usePlayerServices } from '../player/PlayerServices';
import { routeTrackerContext } from '../player/RouteTracker';
import { RadioController, radioControllerContext } from './RadioController';
import { RadioScreenBody } from './RadioScreenBody';
import { useAnimationController } from './useAnimationController';

const playlistDurationMs = 200;

/**
 * A radio screen: the stations of its playlist file, or, while its player is the one
 * that runs, what plays with the player controls. Leaving the screen leaves the audio on.
 */
export function RadioScreen({ screen }: { screen: RadioScreenConfig }): ReactNode {
  const routeTracker = routeTrackerContext.useHolder();
  const services = usePlayerServices();
  // 0 the playlist panel folded, 1 open.
  const playlistAnimation = useAnimationController(playlistDurationMs);
  // The unfolded panel is a step of the page: the back action folds it and stays.
  const playlist = useLocalHistoryOpen(() => {
    const { status } = playlistAnimation;
    if (status === 'forward' || status === 'completed') playlistAnimation.reverse();
  });
  const { show: showPlaylist, hide: hidePlaylist } = playlist;
  useEffect(
    () =>
      playlistAnimation.addStatusListener((status) => {
        if (status === 'forward') showPlaylist();
        if (status === 'reverse') hidePlaylist();
      }),
    [playlistAnimation, showPlaylist, hidePlaylist],
  );
  return (
    <ScreenScaffold
      screen={screen}
      body={
        // Made on the body's first read and closed when the screen goes; the audio goes on.
        <radioControllerContext.Provider
          create={() =>
            new RadioController({
              screenRouteId: screen.routeId,
              routeTracker,
              stationListSource: screen.stationListSource,
              services,
            })
          }
        >
          <RadioScreenBody screen={screen} playlistAnimation={playlistAnimation} />
        </radioControllerContext.Provider>
      }
    />
  );
}
