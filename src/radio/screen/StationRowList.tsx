import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import type { MediaItem } from '../../platform/audio/MediaItem';
import { stationRowText } from './stationRowText';

export interface StationRowListProps {
  readonly items: readonly MediaItem[];
  /** Names the list for assistive technology. */
  readonly label: string;
  /** The row shown as selected; none when absent or outside the list. */
  readonly markedIndex?: number;
  /** Absent: the rows ignore taps. */
  readonly onTap?: (index: number) => void;
  /** Where the list starts scrolled to, in pixels. */
  readonly initialOffset?: number;
}

const rowHeight = 56;
const dividerHeight = 1;

/**
 * A scrolling list of station rows with a thin divider between neighbours. Only the
 * rows in view (and a few around them) are in the page, so long lists stay light.
 */
export function StationRowList({
  items,
  label,
  markedIndex,
  onTap,
  initialOffset,
}: StationRowListProps): ReactNode {
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index === 0 ? rowHeight : rowHeight + dividerHeight),
    initialOffset,
    overscan: 6,
  });

  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <ul
        aria-label={label}
        style={{
          position: 'relative',
          height: virtualizer.getTotalSize(),
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index]!;
          const marked = row.index === markedIndex;
          return (
            <li
              key={row.key}
              aria-setsize={items.length}
              aria-posinset={row.index + 1}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: row.size,
                transform: `translateY(${row.start}px)`,
                borderTop: row.index === 0 ? undefined : `${dividerHeight}px solid ${theme.palette.divider}`,
              }}
            >
              <ListItemButton
                selected={marked}
                aria-current={marked ? 'true' : undefined}
                aria-disabled={onTap === undefined ? true : undefined}
                disableRipple={onTap === undefined}
                onClick={onTap === undefined ? undefined : () => onTap(row.index)}
                sx={{ height: rowHeight, cursor: onTap === undefined ? 'default' : 'pointer' }}
              >
                <ListItemText
                  primary={stationRowText(item)}
                  slotProps={{
                    primary: {
                      noWrap: true,
                      variant: 'subtitle1',
                      // A row is a list item named by its text, not a heading.
                      component: 'span',
                      color: marked ? 'primary' : 'textPrimary',
                      style: { whiteSpace: 'pre' },
                    },
                  }}
                />
              </ListItemButton>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
