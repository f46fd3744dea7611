import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { sameFields, useHolderSelector } from '../../core/react/state/useHolderSelector';
import { reportToZone } from '../../core/zone/guardedZone';
import type { PlayerState } from '../player/PlayerState';
import type { AnimationController } from './AnimationController';
import { fastOutSlowIn } from './fastOutSlowIn';
import { radioControllerContext } from './RadioController';
import { StationRowList } from './StationRowList';
import { useAnimationValue } from './useAnimationValue';

export interface PlaylistPanelProps {
  /** 0 folded, 1 open; owned by the radio screen. */
  readonly playlistAnimation: AnimationController;
}

type PanelView = Pick<PlayerState, 'isActive' | 'queue' | 'currentIndex' | 'tracks'>;

const panelView = ({ isActive, queue, currentIndex, tracks }: PlayerState): PanelView => ({
  isActive,
  queue,
  currentIndex,
  tracks,
});

/** The list is an object compared as such: a republished queue draws the panel again. */
const samePanelView = sameFields<PanelView>('currentIndex', 'queue', 'isActive');

const initialOffset = 56;

/**
 * The handler's queue over the station icon, unfolding with the playlist animation. The
 * playing row is marked; a tap jumps to that station and plays.
 */
export function PlaylistPanel({ playlistAnimation }: PlaylistPanelProps): ReactNode {
  const controller = radioControllerContext.useHolder();
  const state = useHolderSelector(controller, panelView, samePanelView);
  const shown = fastOutSlowIn(useAnimationValue(playlistAnimation));
  const items = state.isActive ? state.queue : state.tracks;
  const marked = state.isActive ? state.currentIndex : 0;
  const onTap = state.isActive
    ? (index: number) => {
        controller
          .skipToQueueItem(index)
          .then(() => controller.resume())
          .catch(reportToZone);
      }
    : undefined;

  return (
    <Paper
      square
      elevation={0}
      aria-hidden={shown === 0 ? true : undefined}
      inert={shown === 0}
      data-playlist-panel=""
      style={{
        position: 'absolute',
        inset: 0,
        clipPath: `inset(0 0 ${((1 - shown) * 100).toFixed(3)}% 0)`,
        visibility: shown === 0 ? 'hidden' : 'visible',
      }}
    >
      <StationRowList
        key="audioPlayerPlaylist"
        items={items}
        label="Playlist"
        markedIndex={marked}
        onTap={onTap}
        initialOffset={initialOffset}
      />
    </Paper>
  );
}
