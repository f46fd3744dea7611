import type { ReactNode } from 'react';

type Quad = readonly [number, number][];

// On a 48 by 48 grid: the play triangle as two halves, and the two pause bars.
const playHalves: readonly Quad[] = [
  [
    [16, 12],
    [26, 18],
    [26, 30],
    [16, 36],
  ],
  [
    [26, 18],
    [36, 24],
    [36, 24],
    [26, 30],
  ],
];
const pauseBars: readonly Quad[] = [
  [
    [14, 12],
    [21, 12],
    [21, 36],
    [14, 36],
  ],
  [
    [27, 12],
    [34, 12],
    [34, 36],
    [27, 36],
  ],
];

function pathAt(t: number): string {
  return playHalves
    .map((half, h) => {
      const points = half.map(([x, y], i) => {
        const [px, py] = pauseBars[h]![i]!;
        return `${(x + (px - x) * t).toFixed(2)} ${(y + (py - y) * t).toFixed(2)}`;
      });
      return `M${points.join('L')}Z`;
    })
    .join('');
}

/** The play symbol at 0 morphing into the pause bars at 1. */
export function PlayPauseSymbol({ progress, size }: { progress: number; size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden focusable="false" fill="currentColor">
      <path d={pathAt(progress)} />
    </svg>
  );
}
