import { describe, expect, it } from 'vitest';
import { placeTiles, type TileSize } from './placeTiles';

type Row = [
  name: string,
  tiles: TileSize[],
  heights: (number | undefined)[],
  expected: [number, number, number, number][],
  total: number,
];

// [column, span, top, height] per tile, on a 4-column grid of 100-pixel cells.
const cases: Row[] = [
  [
    'this build: every card on a row of its own',
    [
      { crossCells: 5, mainCells: 3 },
      { crossCells: 5, mainCells: 3 },
      { crossCells: 5, mainCells: 3 },
      { crossCells: 4, mainCells: 2 },
      { crossCells: 3 },
      { crossCells: 3 },
      { crossCells: 3 },
      { crossCells: 3 },
    ],
    [undefined, undefined, undefined, undefined, 45, 45, 45, 45],
    [
      [0, 4, 0, 300],
      [0, 4, 300, 300],
      [0, 4, 600, 300],
      [0, 4, 900, 200],
      [0, 3, 1100, 45],
      [0, 3, 1145, 45],
      [0, 3, 1190, 45],
      [0, 3, 1235, 45],
    ],
    1280,
  ],
  [
    'two tiles that fit side by side share a row',
    [
      { crossCells: 2, mainCells: 1 },
      { crossCells: 2, mainCells: 1 },
    ],
    [],
    [
      [0, 2, 0, 100],
      [2, 2, 0, 100],
    ],
    100,
  ],
  [
    'a tile goes to the highest free place, leftmost on a tie',
    [
      { crossCells: 1, mainCells: 2 },
      { crossCells: 1, mainCells: 1 },
      { crossCells: 2, mainCells: 1 },
      { crossCells: 1, mainCells: 1 },
      { crossCells: 2, mainCells: 1 },
    ],
    [],
    [
      [0, 1, 0, 200],
      [1, 1, 0, 100],
      [2, 2, 0, 100],
      [1, 1, 100, 100],
      [2, 2, 100, 100],
    ],
    200,
  ],
  [
    'a wide tile waits for the tallest of the columns it spans',
    [
      { crossCells: 1, mainCells: 3 },
      { crossCells: 3, mainCells: 1 },
      { crossCells: 4, mainCells: 1 },
    ],
    [],
    [
      [0, 1, 0, 300],
      [1, 3, 0, 100],
      [0, 4, 300, 100],
    ],
    400,
  ],
  [
    'fractional cells and content heights',
    [{ crossCells: 2, mainCells: 0.5 }, { crossCells: 2 }, { crossCells: 2 }],
    [undefined, 70, undefined],
    [
      [0, 2, 0, 50],
      [2, 2, 0, 70],
      [0, 2, 50, 0],
    ],
    70,
  ],
  [
    'a tile of no columns takes no room',
    [
      { crossCells: 0, mainCells: 1 },
      { crossCells: 4, mainCells: 1 },
    ],
    [],
    [
      [0, 0, 0, 100],
      [0, 4, 0, 100],
    ],
    100,
  ],
  ['no tiles', [], [], [], 0],
];

describe('placeTiles', () => {
  it.each(cases)('%s', (_name, tiles, heights, expected, total) => {
    const placed = placeTiles(tiles, 4, 100, heights);
    expect(placed.tiles.map((t) => [t.column, t.span, t.top, t.height])).toEqual(expected);
    expect(placed.height).toBe(total);
  });

  it('starts a new row for a second three-column tile', () => {
    const { tiles } = placeTiles([{ crossCells: 3 }, { crossCells: 3 }], 4, 100, [40, 40]);
    expect(tiles[1]).toMatchObject({ column: 0, top: 40 });
  });
});
