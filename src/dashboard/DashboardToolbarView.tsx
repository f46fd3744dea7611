import type { ReactNode } from 'react';
import type { DashboardToolbar } from '../config';
import { MapButtonView } from './MapButtonView';

const justify = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
} as const;

/** The toolbar a dashboard carries: its buttons as a wrapping row. No page shows it. */
export function DashboardToolbarView({ toolbar }: { toolbar: DashboardToolbar }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        flexDirection: toolbar.direction === 'horizontal' ? 'row' : 'column',
        justifyContent: justify[toolbar.alignment],
      }}
    >
      {toolbar.buttons.map((button, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the configured list never changes
        <MapButtonView key={i} button={button} />
      ))}
    </div>
  );
}
