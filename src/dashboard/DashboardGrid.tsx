import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { DashboardCard } from '../config';
import { valueEquals } from '../core/state/equality';
import { observeResize } from '../platform/layout/observeResize';
import { DashboardCardView } from './DashboardCardView';
import { placeTiles } from './placeTiles';

interface Measured {
  readonly width: number;
  readonly contentHeights: readonly (number | undefined)[];
}

/**
 * The cards on a grid of square cells, `columns` across, without spacing. Tiles that are as
 * tall as their content are measured, and the grid is laid out again when they or the width
 * change.
 */
export function DashboardGrid({
  cards,
  columns,
}: {
  cards: readonly DashboardCard[];
  columns: number;
}): ReactNode {
  const [{ shown, tiles }] = useState(() => ({ shown: [...cards], tiles: cards.map((card) => card.tile) }));
  const box = useRef<HTMLDivElement>(null);
  const contents = useRef<(HTMLElement | null)[]>([]);
  const [measured, setMeasured] = useState<Measured>({ width: 0, contentHeights: [] });

  useLayoutEffect(() => {
    const measure = () => {
      const width = box.current?.clientWidth ?? 0;
      // A page covered by another is out of layout: it keeps its places, and with them the
      // height its scroll offset needs when it shows again.
      if (width === 0 && box.current?.checkVisibility?.() === false) return;
      const next: Measured = {
        width,
        contentHeights: tiles.map((tile, i) =>
          tile.mainCells === undefined ? contents.current[i]?.getBoundingClientRect().height : undefined,
        ),
      };
      setMeasured((current) =>
        current.width === next.width && valueEquals(current.contentHeights, next.contentHeights)
          ? current
          : next,
      );
    };
    // Before the first paint, so the grid never shows unplaced.
    measure();
    return observeResize([box.current, ...contents.current], measure);
  }, [tiles]);

  const cell = measured.width / columns;
  const placement = placeTiles(tiles, columns, cell, measured.contentHeights);
  return (
    <div ref={box} style={{ position: 'relative', height: placement.height }}>
      {shown.map((card, i) => {
        const place = placement.tiles[i]!;
        const byContent = tiles[i]!.mainCells === undefined;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the grid's copy of the list never changes
            key={i}
            data-dashboard-tile={i}
            ref={(element) => {
              contents.current[i] = byContent ? element : null;
            }}
            style={{
              position: 'absolute',
              left: place.column * cell,
              top: place.top,
              width: place.span * cell,
              height: byContent ? undefined : place.height,
            }}
          >
            <DashboardCardView card={card} />
          </div>
        );
      })}
    </div>
  );
}
