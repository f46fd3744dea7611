/*
 * Renders a fixed picture of the radio screen: the scaffold's frame, a progress indicator and two
 * sample rows handed straight to StationRow, bypassing the scrolling list and its virtualizer.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { RadioScreenConfig } from '../../config';
import { ScreenScaffold } from '../../frame/scaffold/ScreenScaffold';
import { MediaItem } from '../../platform/audio/MediaItem';
import { StationRow } from './StationRowList';

/**
 * StationRow draws a row without onTap as disabled; this handler gives the samples the tappable
 * look.
 */
const noTap = () => {};

/**
 * Two samples reach both row variants: index 0 has no divider and no mark, index 1 has both.
 */
const samples = [
  new MediaItem({ id: 'a', title: 'A', album: '' }),
  new MediaItem({ id: 'b', title: 'B', album: '' }),
];

/** What a radio screen draws first (its frame, the progress, station rows), with no data or player behind it. */
export function RadioScreenPrimer({ screen }: { screen: RadioScreenConfig }): ReactNode {
  return (
    <ScreenScaffold
      screen={screen}
      body={
        <>
          <CircularProgress aria-label="Loading stations" />
          <ul>
            {samples.map((item, index) => (
              <StationRow
                key={item.id}
                item={item}
                index={index}
                count={samples.length}
                start={0}
                size={56}
                marked={index === 1}
                divider="transparent"
                onTap={noTap}
              />
            ))}
          </ul>
        </>
      }
    />
  );
}
