/*
 * Checks the two steps that place the splash ring: mapping a picture's focus point to an alignment
 * between −1 and 1, then turning an alignment into a pixel offset for a square box.
 */
import { describe, expect, it } from 'vitest';
import { alignedOffset, focalAlignment } from './focalAlignment';

describe('focalAlignment', () => {
  type Case = {
    what: string;
    /**
     * Focus x and y, then the picture's width and height, all in picture pixels.
     */
    focus: [number, number, number, number];
    screen: [number, number];
    at: [number, number];
  };
  // In the row cut off left, 2000 × 1000 covers 400 × 400 at scale 0.4, so 200 of the shown 800
  // pixels are hidden on each side. Focus 250 lands at 100 − 200 = −100, is held at 0 and becomes
  // −1.
  it.each<Case>([
    {
      what: "this build's centred focus on a phone",
      focus: [1200, 1200, 2400, 2400],
      screen: [412, 915],
      at: [0, 0],
    },
    {
      what: 'a picture of the screen’s shape',
      focus: [600, 1800, 2400, 2400],
      screen: [400, 400],
      at: [-0.5, 0.5],
    },
    {
      what: 'a wide picture, focus in the middle',
      focus: [1000, 500, 2000, 1000],
      screen: [400, 400],
      at: [0, 0],
    },
    {
      what: 'a wide picture, focus cut off left',
      focus: [250, 500, 2000, 1000],
      screen: [400, 400],
      at: [-1, 0],
    },
    {
      what: 'a wide picture, focus at the right edge',
      focus: [1500, 500, 2000, 1000],
      screen: [400, 400],
      at: [1, 0],
    },
    {
      what: 'a tall picture, focus cut off top',
      focus: [500, 500, 1000, 2000],
      screen: [400, 400],
      at: [0, -1],
    },
    {
      what: 'a tall picture, focus below the middle',
      focus: [500, 1250, 1000, 2000],
      screen: [400, 400],
      at: [0, 0.5],
    },
    { what: 'a screen not measured yet', focus: [0, 0, 2400, 2400], screen: [0, 0], at: [0, 0] },
  ])('places $what', ({ focus: [fx, fy, pw, ph], screen: [width, height], at: [x, y] }) => {
    const alignment = focalAlignment(fx, fy, pw, ph, { width, height });
    expect(alignment.x).toBeCloseTo(x);
    expect(alignment.y).toBeCloseTo(y);
  });
});

describe('alignedOffset', () => {
  it('puts the box’s own point at the alignment on the screen’s point', () => {
    const screen = { width: 412, height: 915 };
    // Centring takes half the free space, (412 − 80) / 2 = 166. An alignment of 1 takes all of it,
    // 915 − 80 = 835, so the box ends flush with the edge.
    expect(alignedOffset({ x: 0, y: 0 }, 80, screen)).toEqual({ left: 166, top: 417.5 });
    expect(alignedOffset({ x: -1, y: 1 }, 80, screen)).toEqual({ left: 0, top: 835 });
  });
});
