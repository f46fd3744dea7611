import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';

export interface PlayPauseAnimatedButtonProps {
  readonly onPressed: () => void;
  /** The play shape when true, the pause shape when false. */
  readonly showsPlay: boolean;
  /** The ring spins. */
  readonly loading: boolean;
  readonly size: number;
}

// Both shapes as two four-point halves, so the browser can morph one into the other.
const shapes = {
  play: ['M8 5 L13.5 8.5 L13.5 15.5 L8 19 Z', 'M13.5 8.5 L19 12 L19 12 L13.5 15.5 Z'],
  pause: ['M6 5 L10 5 L10 19 L6 19 Z', 'M14 5 L18 5 L18 19 L14 19 Z'],
} as const;

const morph = (d: string): CSSProperties =>
  ({ d: `path("${d}")`, transition: 'd 200ms ease-in-out' }) as CSSProperties;

/** The play/pause button in its ring; the icon turns from one shape to the other in 200 ms. */
export function PlayPauseAnimatedButton({
  onPressed,
  showsPlay,
  loading,
  size,
}: PlayPauseAnimatedButtonProps): ReactNode {
  const [left, right] = showsPlay ? shapes.play : shapes.pause;
  return (
    <Box sx={{ position: 'relative', width: 50, height: 50, flexShrink: 0 }}>
      <CircularProgress
        size={50}
        thickness={(2 * 44) / 50}
        color="inherit"
        variant={loading ? 'indeterminate' : 'determinate'}
        value={100}
        aria-hidden
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        aria-label={showsPlay ? 'Play' : 'Pause'}
        data-play-pause=""
        onClick={onPressed}
        color="inherit"
        sx={{ position: 'absolute', inset: 0, p: 0 }}
      >
        <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden focusable="false" fill="currentColor">
          <path d={left} style={morph(left)} />
          <path d={right} style={morph(right)} />
        </svg>
      </IconButton>
    </Box>
  );
}
