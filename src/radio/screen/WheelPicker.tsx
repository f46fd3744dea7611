import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';

export interface WheelPickerProps {
  /** The accessible name, e.g. "Hours". */
  readonly label: string;
  /** The unit shown beside the wheel, e.g. "hours". */
  readonly unit: string;
  /** Values run from 0 to `count` - 1. */
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

const rowHeight = 36;
const visibleRows = 5;
/** A wheel step for trackpads, which send many small deltas; a mouse notch is one step. */
const wheelStep = 50;
/** Further than this, a press is a drag rather than a tap. */
const tapSlop = 6;

const clamp = (value: number, count: number) => Math.min(count - 1, Math.max(0, value));

interface WheelTarget {
  readonly value: number;
  readonly count: number;
  readonly onChange: (value: number) => void;
}

/** Picks `next` (clamped); events that come before the next render build on it. */
function selectIn(target: { current: WheelTarget }, next: number): void {
  const { count, value, onChange } = target.current;
  const clamped = clamp(next, count);
  if (clamped === value) return;
  target.current = { ...target.current, value: clamped };
  onChange(clamped);
}

/**
 * One wheel of a time picker, in the style of the iOS countdown picker. It turns by
 * dragging (touch or mouse), by the mouse wheel, by tapping a row, and by the keyboard
 * (arrows, Page Up/Down, Home, End), and is a spin button for assistive technology.
 */
export function WheelPicker({ label, unit, count, value, onChange }: WheelPickerProps): ReactNode {
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  // While dragging, the wheel follows the finger between rows.
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const drag = useRef<{ pointerId: number; startY: number; startValue: number; moved: boolean } | null>(null);
  const latest = useRef<WheelTarget>({ value, onChange, count });
  latest.current = { value, onChange, count };

  const select = (next: number) => selectIn(latest, next);

  // React's wheel listener is passive; this one must keep the page from scrolling.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let pending = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const delta = event.deltaMode === 0 ? event.deltaY : event.deltaY * rowHeight;
      if (delta === 0) return;
      if (Math.abs(delta) >= wheelStep) {
        pending = 0;
        selectIn(latest, latest.current.value + Math.sign(delta));
        return;
      }
      pending += delta;
      if (Math.abs(pending) >= wheelStep) {
        selectIn(latest, latest.current.value + Math.sign(pending));
        pending = 0;
      }
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const { value } = latest.current;
    const moves: Record<string, number> = {
      ArrowUp: value + 1,
      ArrowDown: value - 1,
      PageUp: value + 5,
      PageDown: value - 5,
      Home: 0,
      End: count - 1,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    select(moves[event.key]!);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startValue: value, moved: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.moved && Math.abs(dy) < tapSlop) return;
    current.moved = true;
    // Dragging up brings later values into the middle.
    const position = Math.min(count - 1, Math.max(0, current.startValue - dy / rowHeight));
    setDragPosition(position);
    select(Math.round(position));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragPosition(null);
    if (current.moved) return;
    // A tap turns the tapped row into the middle.
    const bounds = event.currentTarget.getBoundingClientRect();
    const fromMiddle = event.clientY - (bounds.top + bounds.height / 2);
    select(value + Math.round(fromMiddle / rowHeight));
  };

  const onPointerCancel = () => {
    drag.current = null;
    setDragPosition(null);
  };

  const position = dragPosition ?? value;
  const middle = Math.floor(visibleRows / 2);
  const first = Math.max(0, Math.floor(position) - middle - 1);
  const last = Math.min(count - 1, Math.ceil(position) + middle + 1);
  const rows: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    const distance = Math.abs(i - position);
    rows.push(
      <div
        key={i}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (middle + i - position) * rowHeight,
          height: rowHeight,
          lineHeight: `${rowHeight}px`,
          textAlign: 'right',
          paddingRight: 8,
          opacity: Math.max(0.25, 1 - distance * 0.3),
          fontWeight: i === value ? 500 : 400,
        }}
      >
        {i}
      </div>,
    );
  }

  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <div
        ref={box}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={value}
        aria-valuetext={`${value} ${unit}`}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        style={{
          position: 'relative',
          width: 56,
          height: rowHeight * visibleRows,
          overflow: 'hidden',
          touchAction: 'none',
          userSelect: 'none',
          cursor: 'grab',
          fontSize: 20,
          outlineOffset: 2,
          borderRadius: 4,
        }}
      >
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: middle * rowHeight,
            height: rowHeight,
            borderRadius: 4,
            backgroundColor: theme.palette.action.selected,
          }}
        />
        <div aria-hidden>{rows}</div>
      </div>
      <span aria-hidden style={{ width: 44, fontSize: 16, fontWeight: 500 }}>
        {unit}
      </span>
    </div>
  );
}
