/*
 * Shows the playback state as a slider and turns a released thumb into a seek. During a drag the
 * value lives in `dragged` alone and nothing goes to the player; on release it is cleared and the
 * milliseconds go to the controller, which cuts them to whole seconds.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useHolderState } from '../../core/react/state/useHolderState';
import { formatPlaybackTime } from './formatPlaybackTime';
import { videoPlaybackContext } from './VideoPlaybackController';
import { VideoPlaybackUnknown } from './VideoPlaybackState';

// The player seeks whole seconds: an arrow key moves one, PageUp and PageDown ten.
const keyStep = 1000;
/**
 * Shift with an arrow key moves by this step as well.
 */
const pageStep = 10_000;

/** Position, buffered part and length of the current video; releasing the thumb seeks there. */
export function VideoSeekBar(): ReactNode {
  const controller = videoPlaybackContext.useHolder();
  const state = useHolderState(controller);
  const known = !(state instanceof VideoPlaybackUnknown);
  // In the unknown state all three values are 0, which disables the slider; its `max` of at least
  // 1 keeps the range from being empty.
  const duration = known ? state.duration : 0;
  const position = known ? state.position : 0;
  const buffered = known ? state.buffered : 0;
  // While the thumb is held the bar shows it, not the player's reports.
  const [dragged, setDragged] = useState<number | null>(null);
  // Keeps the thumb on the bar: with a length of 60 000, −6 000 shows as 0 and 65 000 as 60 000.
  // `??` lets a thumb held at 0 count.
  const shown = Math.min(Math.max(dragged ?? position, 0), duration);
  // 100 250 of 200 500 gives 50. Without a length the division is skipped, as 0 / 0 would put NaN
  // into the gradient.
  const bufferedPercent = duration > 0 ? Math.min(100, (buffered / duration) * 100) : 0;

  return (
    <Box sx={{ px: 2, pt: 1, flexShrink: 0 }}>
      <Slider
        aria-label="Seek"
        value={shown}
        min={0}
        max={Math.max(duration, 1)}
        step={keyStep}
        shiftStep={pageStep}
        disabled={duration <= 0}
        getAriaValueText={(value) => `${formatPlaybackTime(value)} of ${formatPlaybackTime(duration)}`}
        onChange={(_, value) => setDragged(value as number)}
        onChangeCommitted={(_, value) => {
          // From here the bar follows the reports again. Key presses end up here too, so each one
          // seeks at once.
          setDragged(null);
          controller.seek(value as number);
        }}
        sx={{
          height: 5,
          py: 1,
          '& .MuiSlider-thumb': { width: 20, height: 20 },
          '& .MuiSlider-rail': {
            opacity: 1,
            background: `linear-gradient(to right, rgba(0,0,0,0.38) ${bufferedPercent}%, rgba(0,0,0,0.12) ${bufferedPercent}%)`,
          },
          '& .MuiSlider-track': { transition: 'none' },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: -0.5 }}>
        <Typography variant="caption" data-seek-position="">
          {formatPlaybackTime(shown)}
        </Typography>
        <Typography variant="caption">{formatPlaybackTime(duration)}</Typography>
      </Box>
    </Box>
  );
}
