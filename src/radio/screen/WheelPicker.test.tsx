// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { WheelPicker } from './WheelPicker';

afterEach(cleanup);

/**
 * WheelPicker holds no value of its own, so this parent feeds each pick back as the new value.
 * `picked` records every onChange call in order.
 */
function Wheel({ start = 0, picked }: { start?: number; picked: number[] }) {
  const [value, setValue] = useState(start);
  return (
    <WheelPicker
      label="Minutes"
      unit="min"
      count={60}
      value={value}
      onChange={(next) => {
        picked.push(next);
        setValue(next);
      }}
    />
  );
}

const wheel = () => screen.getByRole('spinbutton', { name: 'Minutes' });

describe('WheelPicker', () => {
  it('is a spin button that tells its value', () => {
    render(<Wheel start={7} picked={[]} />);
    expect(wheel().getAttribute('aria-valuenow')).toBe('7');
    expect(wheel().getAttribute('aria-valuetext')).toBe('7 min');
    expect(wheel().getAttribute('aria-valuemax')).toBe('59');
  });

  // The last three rows check the clamp at both ends: PageDown from 3 asks for -2 and lands on 0.
  it.each([
    ['ArrowUp', 10, 11],
    ['ArrowDown', 10, 9],
    ['PageUp', 10, 15],
    ['PageDown', 10, 5],
    ['Home', 10, 0],
    ['End', 10, 59],
    ['ArrowDown', 0, 0],
    ['ArrowUp', 59, 59],
    ['PageDown', 3, 0],
  ])('turns by %s from %i to %i', (key, start, end) => {
    render(<Wheel start={start} picked={[]} />);
    fireEvent.keyDown(wheel(), { key });
    expect(wheel().getAttribute('aria-valuenow')).toBe(String(end));
  });

  it('turns one step per mouse notch, and per few small trackpad moves', () => {
    const picked: number[] = [];
    render(<Wheel start={5} picked={picked} />);
    // A delta of 50 or more is one step whatever its size, so 100 moves by one, not two.
    fireEvent.wheel(wheel(), { deltaY: 100 });
    fireEvent.wheel(wheel(), { deltaY: 100 });
    fireEvent.wheel(wheel(), { deltaY: -100 });
    // Small deltas add up: five times 10 reaches the threshold of 50 on the last event, giving the
    // single final 7.
    for (let i = 0; i < 5; i++) fireEvent.wheel(wheel(), { deltaY: 10 });
    expect(picked).toEqual([6, 7, 6, 7]);
  });

  it('follows a drag, and a tap on a row turns it to the middle', () => {
    const picked: number[] = [];
    render(<Wheel start={10} picked={picked} />);
    const box = wheel();
    // jsdom does no layout, so the tap needs a made-up box: five rows of 36 pixels are 180 high,
    // with the middle at 90.
    box.getBoundingClientRect = () =>
      ({ top: 0, height: 180, bottom: 180, left: 0, right: 56, width: 56 }) as DOMRect;
    fireEvent.pointerDown(box, { pointerId: 1, button: 0, clientY: 100 });
    // Moving from 100 up to 28 is 72 pixels, or two rows, so 10 becomes 12. The release adds
    // nothing, because a press that moved is not a tap.
    fireEvent.pointerMove(box, { pointerId: 1, clientY: 28 });
    fireEvent.pointerUp(box, { pointerId: 1, clientY: 28 });
    expect(box.getAttribute('aria-valuenow')).toBe('12');
    // The middle row is at 90; a row below it is one further.
    fireEvent.pointerDown(box, { pointerId: 2, button: 0, clientY: 126 });
    // No move came in between, so this counts as a tap: 126 is 36 pixels below the middle, one
    // row, and 12 becomes 13.
    fireEvent.pointerUp(box, { pointerId: 2, clientY: 126 });
    expect(box.getAttribute('aria-valuenow')).toBe('13');
  });
});
