import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useRef } from 'react';
import { useFocusKeeper } from '../../core/react/focus/useFocusKeeper';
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
const tappableRow = { height: rowHeight, cursor: 'pointer' } as const;
const restingRow = { height: rowHeight, cursor: 'default' } as const;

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
  const list = useRef<HTMLUListElement>(null);
  // A focused row whose station was dropped hands focus to the row that takes its place.
  useFocusKeeper(list);
  // Rows keep one tap handler, so a row whose place and look stay the same is not drawn again.
  const onTapNow = useRef(onTap);
  onTapNow.current = onTap;
  const tap = useCallback((index: number) => onTapNow.current?.(index), []);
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
        ref={list}
        aria-label={label}
        style={{
          position: 'relative',
          height: virtualizer.getTotalSize(),
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <StationRow
            key={row.key}
            item={items[row.index]!}
            index={row.index}
            count={items.length}
            start={row.start}
            size={row.size}
            marked={row.index === markedIndex}
            divider={theme.palette.divider}
            onTap={onTap === undefined ? undefined : tap}
          />
        ))}
      </ul>
    </div>
  );
}

export interface StationRowProps {
  readonly item: MediaItem;
  readonly index: number;
  readonly count: number;
  readonly start: number;
  readonly size: number;
  readonly marked: boolean;
  readonly divider: string;
  readonly onTap: ((index: number) => void) | undefined;
}

/** One row of a station list, at `start` pixels from the list's top. */
export const StationRow = memo(function StationRow({
  item,
  index,
  count,
  start,
  size,
  marked,
  divider,
  onTap,
}: StationRowProps): ReactNode {
  return (
    <li
      aria-setsize={count}
      aria-posinset={index + 1}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: size,
        transform: `translateY(${start}px)`,
        borderTop: index === 0 ? undefined : `${dividerHeight}px solid ${divider}`,
      }}
    >
      <ListItemButton
        selected={marked}
        aria-current={marked ? 'true' : undefined}
        aria-disabled={onTap === undefined ? true : undefined}
        disableRipple={onTap === undefined}
        onClick={onTap === undefined ? undefined : () => onTap(index)}
        sx={onTap === undefined ? restingRow : tappableRow}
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
});
