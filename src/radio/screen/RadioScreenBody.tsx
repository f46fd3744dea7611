/*
 * Chooses what the radio screen shows from a small slice of the controller's state. The load
 * status decides first and `isActive` second, so the now-playing column appears only once stations
 * are there, even if the player was already running. Taps and retries go to the controller, and
 * the state it emits brings the next view. The playlist animation is only passed through: the
 * screen above owns it, while the panel and the controls below use it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef } from 'react';
import type { RadioScreenConfig } from '../../config';
import { focusIsLost } from '../../core/react/navigation';
import { sameFields, useHolderSelector } from '../../core/react/state/useHolderSelector';
import { ErrorView } from '../../frame/errors/ErrorView';
import type { MediaItem } from '../../platform/audio/MediaItem';
import { Icon } from '../../platform/icons/Icon';
import { iconData } from '../../platform/icons/IconData';
import type { PlayerState } from '../player/PlayerState';
import { TracksStatus } from '../player/TracksStatus';
import type { AnimationController } from './AnimationController';
import { NowPlayingTitle } from './NowPlayingTitle';
import { PlayerAnnouncer } from './PlayerAnnouncer';
import { PlayerControls } from './PlayerControls';
import { PlayerErrorSnackbar } from './PlayerErrorSnackbar';
import { PlaylistPanel } from './PlaylistPanel';
import { radioControllerContext } from './RadioController';
import { SleepTimerButton } from './SleepTimerButton';
import { StationListView } from './StationListView';

const radioIcon = iconData(0xe415);

type BodyView = Pick<PlayerState, 'tracksStatus' | 'isActive' | 'tracks' | 'error'>;

/**
 * Copies out just the fields that choose the view. Without this, each change of the player, such
 * as a new current station, would draw the whole body again.
 */
const bodyView = ({ tracksStatus, isActive, tracks, error }: PlayerState): BodyView => ({
  tracksStatus,
  isActive,
  tracks,
  error,
});

/**
 * These names must match the fields picked above: a field left out here could change without the
 * body being drawn again.
 */
const sameBodyView = sameFields<BodyView>('tracksStatus', 'isActive', 'tracks', 'error');

export interface RadioScreenBodyProps {
  readonly screen: RadioScreenConfig;
  readonly playlistAnimation: AnimationController;
}

/** The radio screen under its header, by the controller's state: loading, stations, now playing or the error. */
export function RadioScreenBody({ screen, playlistAnimation }: RadioScreenBodyProps): ReactNode {
  const controller = radioControllerContext.useHolder();
  const state = useHolderSelector(controller, bodyView, sameBodyView);
  let body: ReactNode;
  // A loaded status is emitted only with at least one station, so both views below can count on a
  // list that is not empty.
  if (state.tracksStatus === TracksStatus.tracksLoaded) {
    body = state.isActive ? (
      <NowPlayingColumn screen={screen} playlistAnimation={playlistAnimation} tracks={state.tracks} />
    ) : (
      <StationListView stations={state.tracks} routeId={screen.routeId} />
    );
  } else if (
    state.tracksStatus === TracksStatus.tracksError ||
    state.tracksStatus === TracksStatus.tracksEmpty
  ) {
    body = (
      <Centred>
        <ErrorView
          title={state.error.title ?? ''}
          message={state.error.message}
          retry={() => {
            // Nothing is emitted until the retry ends, so the error view stays up meanwhile
            // instead of giving way to the progress indicator. The promise can be dropped because
            // `loadLinks` turns failures into state.
            void controller.loadLinks(screen.stationListSource);
          }}
        />
      </Centred>
    );
  } else {
    // What remains is the initial status, before the first load has ended.
    body = (
      <Centred>
        <CircularProgress aria-label="Loading stations" />
      </Centred>
    );
  }
  // `minHeight: 0` lets the column shrink below its content's height, so a long list can scroll
  // inside it. The announcer and the snack bar sit outside the choice above and stay mounted when
  // the view changes.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {body}
      <PlayerAnnouncer />
      <PlayerErrorSnackbar controller={controller} />
    </div>
  );
}

function Centred({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      {children}
    </div>
  );
}

function NowPlayingColumn({
  screen,
  playlistAnimation,
  tracks,
}: {
  screen: RadioScreenConfig;
  playlistAnimation: AnimationController;
  tracks: readonly MediaItem[];
}): ReactNode {
  const theme = useTheme();
  // Keeps the search for the play control within this column.
  const column = useRef<HTMLDivElement>(null);
  // Runs once, when the column replaces the station list. Focus is moved only if it was lost, so a
  // user who is already on another control is not pulled away.
  useEffect(() => {
    // The tapped station row has gone with the list: focus goes on to the control that pauses.
    if (focusIsLost()) column.current?.querySelector<HTMLElement>('[data-play-pause]')?.focus();
  }, []);
  // The top area alone takes the spare height; the fixed gaps do not shrink. The panel comes after
  // the icon and fills the same box, so it covers the icon as it unfolds.
  return (
    <div ref={column} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Icon icon={radioIcon} size={100} sx={{ color: theme.palette.text.primary, opacity: 0.54 }} />
        </div>
        <PlaylistPanel playlistAnimation={playlistAnimation} />
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      <NowPlayingTitle firstStation={tracks[0]} />
      <div style={{ height: 40, flexShrink: 0 }} />
      <div style={{ padding: '0 12px' }}>
        <PlayerControls playlistAnimation={playlistAnimation} screenConfig={screen} stations={tracks} />
      </div>
      <div style={{ height: 25, flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SleepTimerButton />
      </div>
      <div style={{ height: 8, flexShrink: 0 }} />
    </div>
  );
}
