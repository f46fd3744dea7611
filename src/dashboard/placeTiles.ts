export interface TileSize {
  /** Columns spanned; clamped to the column count. */
  readonly crossCells: number;
  /** Height in cells; unset: as tall as the content. */
  readonly mainCells?: number;
}

export interface TilePlacement {
  readonly column: number;
  readonly span: number;
  readonly top: number;
  readonly height: number;
}

export interface GridPlacement {
  readonly tiles: readonly TilePlacement[];
  /** The height of the whole grid. */
  readonly height: number;
}

/**
 * Places tiles in list order, each at the highest position where all of its columns are
 * free, the leftmost such place on a tie. Heights are `mainCells` square cells of side
 * `cellSize`, or the measured content height (0 until measured).
 */
export function placeTiles(
  tiles: readonly TileSize[],
  columns: number,
  cellSize: number,
  contentHeights: readonly (number | undefined)[] = [],
): GridPlacement {
  const tops = new Array<number>(columns).fill(0);
  const placed = tiles.map((tile, i): TilePlacement => {
    const span = Math.min(Math.max(tile.crossCells, 0), columns);
    const height = tile.mainCells === undefined ? (contentHeights[i] ?? 0) : tile.mainCells * cellSize;
    let column = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columns; start++) {
      const free = Math.max(0, ...tops.slice(start, start + span));
      if (free < top) {
        top = free;
        column = start;
      }
    }
    for (let c = column; c < column + span; c++) tops[c] = top + height;
    return { column, span, top, height };
  });
  return { tiles: placed, height: Math.max(0, ...tops) };
}
