/*
 * Draws the sleep-timer button and runs its countdown. A press on the idle button opens the sheet,
 * whose picker writes the chosen time into a ref; "Ok" then starts an interval that lowers that
 * ref and finally pauses through the controller. The countdown lives in refs, which React does not
 * watch, so each start, tick and stop must call rebuild to bring the label and icon up to date.
 */
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { showModalSheet, useNavigator } from '../../core/react/navigation';
import { useHolderSelector } from '../../core/react/state/useHolderSelector';
import { Icon } from '../../platform/icons/Icon';
import { iconData } from '../../platform/icons/IconData';
import type { PlayerState } from '../player/PlayerState';
import { radioControllerContext } from './RadioController';
import { SleepTimerSheet, sleepTimerSheetTitleId } from './SleepTimerSheet';
import { sleepTimerLabel } from './sleepTimerLabel';

const idleIcon = iconData(0xe42f);
const runningIcon = iconData(0xe139);
/**
 * Both the interval's period and the amount taken off per tick; the two must stay equal for the
 * label to follow real time.
 */
const tickMs = 1000;

const isActiveOf = (state: PlayerState) => state.isActive;

/**
 * "Sleep timer": picks a time in a sheet, counts it down once a second, and pauses
 * playback when it has run out. A press while it runs stops it. The countdown belongs to
 * this view and ends with it.
 */
export function SleepTimerButton(): ReactNode {
  const controller = radioControllerContext.useHolder();
  const navigator = useNavigator();
  const theme = useTheme();
  const isActive = useHolderSelector(controller, isActiveOf);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const remaining = useRef(0);
  // Defined exactly while a countdown runs; `running` is derived from it.
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const sheetOpen = useRef(false);
  // The sheet's answer can arrive after this view has gone; this flag keeps it from starting an
  // interval nobody would clear.
  const mounted = useRef(false);
  // The interval keeps the closure of the render that started it, so the tick reads the controller
  // from here to reach the current one.
  const latestController = useRef(controller);
  latestController.current = controller;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // No tick may reach a view that is gone.
      clearInterval(countdown.current);
      countdown.current = undefined;
    };
  }, []);

  const running = countdown.current !== undefined;

  // Zero is shown for a full tick before the pause: 3000 ms gives 2, 1 and 0 seconds, and the
  // fourth tick pauses.
  const onCountdownTick = () => {
    if (remaining.current > 0) {
      remaining.current = Math.max(0, remaining.current - tickMs);
      rebuild();
      return;
    }
    clearInterval(countdown.current);
    countdown.current = undefined;
    latestController.current.pausePlayback();
    rebuild();
  };

  const startCountdown = () => {
    // Clearing first keeps at most one interval alive.
    clearInterval(countdown.current);
    countdown.current = setInterval(onCountdownTick, tickMs);
    rebuild();
  };

  const cancelCountdown = () => {
    clearInterval(countdown.current);
    countdown.current = undefined;
    rebuild();
  };

  const openSleepTimerSheet = async () => {
    // The sheet opens asynchronously, so a second press could otherwise stack another one on top.
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    // The picker opens at zero, and so does what "Ok" starts without a move.
    remaining.current = 0;
    try {
      const ok = await showModalSheet<boolean>(
        navigator,
        (route) => (
          <SleepTimerSheet
            route={route}
            onChanged={(durationMs) => {
              remaining.current = durationMs;
            }}
          />
        ),
        { labelledBy: sleepTimerSheetTitleId },
      );
      if (ok === true && mounted.current) startCountdown();
    } finally {
      // Runs on failure too; otherwise the button could not open the sheet again.
      sheetOpen.current = false;
    }
  };

  // The inactive case comes first, so a countdown still running when the player turns inactive
  // cannot be cancelled by a press.
  const onClick = !isActive
    ? () => {}
    : running
      ? cancelCountdown
      : () => {
          void openSleepTimerSheet();
        };

  return (
    <Button
      variant="outlined"
      color="inherit"
      onClick={onClick}
      startIcon={<Icon icon={running ? runningIcon : idleIcon} size={20} />}
      sx={{
        textTransform: 'none',
        borderRadius: '3px',
        borderWidth: '0.3px',
        borderColor: alpha(theme.palette.text.primary, 0.5),
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {running ? sleepTimerLabel(remaining.current) : 'Sleep timer'}
    </Button>
  );
}
