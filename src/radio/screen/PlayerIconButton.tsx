/*
 * Shows a button that runs the panel's animation up or down and is highlighted while the panel is
 * anything but folded. A press only starts a run on the controller; the highlight comes back
 * through the status listener, so it also follows runs started elsewhere.
 */
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { Icon } from '../../platform/icons/Icon';
import { iconData } from '../../platform/icons/IconData';
import type { AnimationController } from './AnimationController';

const playlistIcon = iconData(0xe2b8);

/**
 * The playlist toggle: unfolds the panel, or folds it when open. Its highlight shows
 * from the start of unfolding until folding has ended.
 */
export function PlayerIconButton({
  playlistAnimation,
  size = 22,
}: {
  playlistAnimation: AnimationController;
  size?: number;
}): ReactNode {
  const theme = useTheme();
  // Only the start of unfolding and the end of folding change the look.
  const [highlighted, setHighlighted] = useState(playlistAnimation.status !== 'dismissed');
  // The listener's removal doubles as the effect's cleanup, so an unmount or a replaced controller
  // leaves no listener behind. `completed` and `reverse` leave the highlight as it is.
  useEffect(
    () =>
      playlistAnimation.addStatusListener((status) => {
        if (status === 'forward') setHighlighted(true);
        if (status === 'dismissed') setHighlighted(false);
      }),
    [playlistAnimation],
  );

  return (
    <div style={{ position: 'relative', width: 47, height: 47, display: 'grid', placeItems: 'center' }}>
      <IconButton
        aria-label="Playlist"
        aria-expanded={highlighted}
        onClick={() => {
          // Only a fully open panel folds. A press during folding turns it back to unfolding, and
          // one during unfolding lets it carry on from the value it has reached.
          if (playlistAnimation.status === 'completed') playlistAnimation.reverse();
          else playlistAnimation.forward();
        }}
        sx={{ p: '8px' }}
      >
        <span
          style={{
            display: 'grid',
            placeItems: 'center',
            padding: 3,
            borderRadius: 3,
            backgroundColor: highlighted ? alpha(theme.palette.primary.main, 0.24) : 'transparent',
          }}
        >
          <Icon
            icon={playlistIcon}
            size={size}
            sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined}
          />
        </span>
      </IconButton>
    </div>
  );
}
