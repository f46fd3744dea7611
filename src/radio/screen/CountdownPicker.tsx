import { type ReactNode, useRef, useState } from 'react';
import { WheelPicker } from './WheelPicker';

export interface CountdownPickerProps {
  /** Called with the picked duration in milliseconds on every change. */
  readonly onChanged: (durationMs: number) => void;
}

interface PickedTime {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const zero: PickedTime = { hours: 0, minutes: 0, seconds: 0 };

/** Hours, minutes and seconds on three wheels, starting at zero, in steps of one. */
export function CountdownPicker({ onChanged }: CountdownPickerProps): ReactNode {
  const [time, setTime] = useState(zero);
  // Changes of two wheels between renders must both count.
  const latest = useRef(zero);
  const change = (part: keyof PickedTime) => (value: number) => {
    const next = { ...latest.current, [part]: value };
    latest.current = next;
    setTime(next);
    onChanged(((next.hours * 60 + next.minutes) * 60 + next.seconds) * 1000);
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: '8px 0' }}>
      <WheelPicker label="Hours" unit="hours" count={24} value={time.hours} onChange={change('hours')} />
      <WheelPicker label="Minutes" unit="min" count={60} value={time.minutes} onChange={change('minutes')} />
      <WheelPicker label="Seconds" unit="sec" count={60} value={time.seconds} onChange={change('seconds')} />
    </div>
  );
}
