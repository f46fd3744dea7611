/*
 * Wraps a scrolling list and turns touches on it into a refresh. Touch positions go to a gesture
 * object held in a ref, and the offset it answers is copied into state so that the indicator is
 * redrawn. While the refresh promise is pending no new pull starts, and the indicator rests at the
 * threshold.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { type ReactNode, type RefObject, type TouchEvent, useRef, useState } from 'react';
import { PullGesture, pullThreshold } from './PullGesture';

export interface PullToRefreshProps {
  /** The scrolling element inside; a pull starts only when it is at its top. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** Runs on a release past the threshold; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

const indicatorSize = 40;

/** Pull-to-refresh by touch around a scrolling list. */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps): ReactNode {
  const gesture = useRef(new PullGesture());
  const [offset, setOffset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // A browser that bounces at the top can report a negative scrollTop, which still counts as the
  // top, as does a scroller not yet mounted.
  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;
  const y = (event: TouchEvent) => event.touches[0]?.clientY ?? 0;

  const release = () => {
    // Reset the gesture before the early return, so that no release leaves a pull open. The offset
    // is half the finger's travel, so a refresh needs 128 px of it.
    const refresh = gesture.current.end();
    setOffset(0);
    if (!refresh || refreshing) return;
    setRefreshing(true);
    // A rejected refresh also clears the flag, so the indicator does not keep spinning.
    onRefresh().finally(() => setRefreshing(false));
  };

  // The indicator rests 40 px above the edge and moves down by this value plus 8: at 64 its top is
  // 32 px below the edge.
  const shown = refreshing ? pullThreshold : offset;
  return (
    <div
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
      onTouchStart={(event) => {
        if (event.touches.length === 1 && !refreshing) gesture.current.start(y(event), atTop());
      }}
      onTouchMove={(event) => setOffset(gesture.current.move(y(event), atTop()))}
      onTouchEnd={release}
      onTouchCancel={() => {
        // A cancelled touch is no release, so the answer of end() is dropped even past the
        // threshold.
        gesture.current.end();
        setOffset(0);
      }}
    >
      {children}
      {shown > 0 && (
        <Paper
          elevation={4}
          data-refresh-indicator={refreshing ? 'refreshing' : 'pulling'}
          sx={{
            position: 'absolute',
            top: -indicatorSize,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            ml: `${-indicatorSize / 2}px`,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translateY(${shown + 8}px)`,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (offset / pullThreshold) * 100)}
          />
        </Paper>
      )}
    </div>
  );
}
