import { type ReactNode, useRef } from 'react';
import type { RadioScreenConfig } from '../../config';
import { useFocusKeeper } from '../../core/react/focus/useFocusKeeper';
import type { MediaItem } from '../../platform/audio/MediaItem';
import type { AnimationController } from './AnimationController';
import { NextButton } from './NextButton';
import { PlayerIconButton } from './PlayerIconButton';
import { PlayPauseHolder } from './PlayPauseHolder';
import { PreviousButton } from './PreviousButton';
import { radioControllerContext } from './RadioController';

export interface PlayerControlsProps {
  readonly playlistAnimation: AnimationController;
  readonly screenConfig: RadioScreenConfig;
  /** The screen's station list. */
  readonly stations: readonly MediaItem[];
}

/** Previous, play/pause, next and the playlist toggle, spread across one row. */
export function PlayerControls({
  playlistAnimation,
  screenConfig,
  stations,
}: PlayerControlsProps): ReactNode {
  const controller = radioControllerContext.useHolder();
  const row = useRef<HTMLFieldSetElement>(null);
  // A skip button that turns off at the end of the list hands focus to play/pause.
  useFocusKeeper(row, { home: '[data-play-pause]' });
  return (
    // A group, not a toolbar: each control keeps its own Tab stop, as everywhere in the app.
    <fieldset
      ref={row}
      aria-label="Player controls"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        border: 0,
        margin: 0,
        padding: 0,
        minWidth: 0,
      }}
    >
      {/* Balances the playlist toggle at the other end. */}
      <div style={{ width: 47 }} />
      <PreviousButton size={26} />
      <PlayPauseHolder onPressed={() => controller.togglePlay(screenConfig.routeId, stations)} />
      <NextButton size={26} />
      <PlayerIconButton playlistAnimation={playlistAnimation} size={22} />
    </fieldset>
  );
}
