import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { StepError } from './StepError';

// Draws the app's pictures from code and encodes them with ffmpeg, so that no picture in
// the repository comes from elsewhere. Run `npm run images` after changing one; the
// results are committed.

type Rgb = readonly [number, number, number];
/** Colour of a point in unit coordinates (x right, y down, both 0..1 across the image). */
type Paint = (x: number, y: number) => Rgb;
/** Coverage of a shape at a point: true inside. */
type Shape = (x: number, y: number) => boolean;

const brand: Rgb = [0x32, 0x50, 0xb9];
const white: Rgb = [255, 255, 255];

const hex = (text: string): Rgb => [
  Number.parseInt(text.slice(1, 3), 16),
  Number.parseInt(text.slice(3, 5), 16),
  Number.parseInt(text.slice(5, 7), 16),
];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

const linear =
  (from: Rgb, to: Rgb, angle = 90): Paint =>
  (x, y) => {
    const a = (angle * Math.PI) / 180;
    return mix(from, to, clamp01((x - 0.5) * Math.cos(a) + (y - 0.5) * Math.sin(a) + 0.5));
  };

const radial =
  (inner: Rgb, outer: Rgb, cx = 0.5, cy = 0.5, radius = 0.75): Paint =>
  (x, y) =>
    mix(inner, outer, clamp01(Math.hypot(x - cx, y - cy) / radius));

/** Paints `color` over `under` where the shape is, at `alpha`. */
const over =
  (under: Paint, shape: Shape, color: Rgb, alpha = 1): Paint =>
  (x, y) =>
    shape(x, y) ? mix(under(x, y), color, alpha) : under(x, y);

const circle =
  (cx: number, cy: number, r: number, aspect = 1): Shape =>
  (x, y) =>
    Math.hypot(x - cx, (y - cy) / aspect) <= r;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number, degrees: number): Shape =>
  (x, y) => {
    const a = (degrees * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * Math.cos(a) + dy * Math.sin(a);
    const v = -dx * Math.sin(a) + dy * Math.cos(a);
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
  };

/** A polygon by its corners, even-odd rule. */
const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/** A ring between two radii, limited to the angles (degrees, 0 = right, clockwise). */
const arc =
  (cx: number, cy: number, r1: number, r2: number, from: number, to: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r1 || d > r2) return false;
    const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    return angle >= from && angle <= to;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

/** The shape scaled by `k` about the centre of the unit square. */
const scaled =
  (shape: Shape, k: number): Shape =>
  (x, y) =>
    shape((x - 0.5) / k + 0.5, (y - 0.5) / k + 0.5);

/** Two beamed eighth notes, the usual music sign, in the unit square. */
const beamedNotes: Shape = union(
  ellipse(0.33, 0.72, 0.115, 0.085, -22),
  ellipse(0.66, 0.65, 0.115, 0.085, -22),
  polygon([
    [0.41, 0.72],
    [0.455, 0.72],
    [0.455, 0.3],
    [0.41, 0.31],
  ]),
  polygon([
    [0.74, 0.65],
    [0.785, 0.65],
    [0.785, 0.22],
    [0.74, 0.23],
  ]),
  polygon([
    [0.41, 0.25],
    [0.785, 0.16],
    [0.785, 0.26],
    [0.41, 0.35],
  ]),
);

/** The notes with broadcast waves on both sides: the radio sign of the launcher icons. */
const radioNotes: Shape = union(
  scaled(beamedNotes, 0.62),
  arc(0.5, 0.5, 0.36, 0.4, -40, 40),
  arc(0.5, 0.5, 0.44, 0.48, -35, 35),
  (x, y) => arc(0.5, 0.5, 0.36, 0.4, -40, 40)(1 - x, y),
  (x, y) => arc(0.5, 0.5, 0.44, 0.48, -35, 35)(1 - x, y),
);

const roundedSquare =
  (radius: number): Shape =>
  (x, y) => {
    const dx = Math.max(radius - x, x - (1 - radius), 0);
    const dy = Math.max(radius - y, y - (1 - radius), 0);
    return dx * dx + dy * dy <= radius * radius;
  };

/** Equaliser bars rising from the bottom edge. */
const equaliser = (count: number, seed: number): Shape => {
  const heights = Array.from({ length: count }, (_, i) => 0.15 + 0.35 * Math.abs(Math.sin(i * 1.7 + seed)));
  return (x, y) => {
    const slot = x * count;
    const i = Math.floor(slot);
    return slot - i > 0.2 && slot - i < 0.8 && 1 - y < heights[Math.min(i, count - 1)]!;
  };
};

/**
 * Pixels of `paint`, each the mean of samples×samples points (smooth edges); RGBA with
 * the coverage of `opaque` as alpha when given, else RGB.
 */
function rasterize(paint: Paint, width: number, height: number, samples: number, opaque?: Shape): Buffer {
  const channels = opaque ? 4 : 3;
  const out = Buffer.alloc(width * height * channels);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / width;
          const y = (py + (sy + 0.5) / samples) / height;
          if (opaque && !opaque(x, y)) continue;
          const c = paint(x, y);
          r += c[0];
          g += c[1];
          b += c[2];
          covered++;
        }
      }
      const n = Math.max(covered, 1);
      const at = (py * width + px) * channels;
      out[at] = Math.round(r / n);
      out[at + 1] = Math.round(g / n);
      out[at + 2] = Math.round(b / n);
      if (opaque) out[at + 3] = Math.round((255 * covered) / (samples * samples));
    }
  }
  return out;
}

interface Picture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly paint: Paint;
  /** JPEG quality scale of ffmpeg (2 best .. 31 worst); PNG when absent. */
  readonly jpegQuality?: number;
  /** Samples per pixel side; 1 for pictures without hard edges. */
  readonly samples?: number;
  /** Where the picture is opaque (PNG only); transparent elsewhere. Opaque all over when absent. */
  readonly opaque?: Shape;
}

const radioBackground = (top: string, bottom: string, glow: string): Paint =>
  over(
    over(linear(hex(top), hex(bottom)), circle(0.85, 0.18, 0.45, 9 / 16), hex(glow), 0.12),
    circle(0.1, 0.78, 0.5, 9 / 16),
    hex(glow),
    0.08,
  );

const radioCard = (from: string, to: string, seed: number): Paint =>
  over(linear(hex(from), hex(to), 20), equaliser(18, seed), white, 0.18);

const pictures: readonly Picture[] = [
  ...[
    // Light pictures: the radio theme draws its texts and controls in black.
    ['radioplayer_1630571475_f42c913535/file_1631788114742.jpg', '#dfe6ff', '#ece0f7', '#ffffff'],
    ['radioplayer_1630924644_53d3348e66/file_1631788156612.jpg', '#d9f2ef', '#dde7f2', '#ffffff'],
    ['radioplayer_1630924711_6728b514ef/file_1631788205389.jpg', '#fbe2e8', '#efe0f2', '#fff3e6'],
  ].map(
    ([path, top, bottom, glow]): Picture => ({
      path: `downloaded_assets/${path}`,
      width: 720,
      height: 1280,
      paint: radioBackground(top!, bottom!, glow!),
      jpegQuality: 6,
      samples: 2,
    }),
  ),
  ...[
    ['radioplayer_1630571475_f42c913535/file_1631788053456.jpg', '#3250b9', '#7a3fc2', 1],
    ['radioplayer_1630924644_53d3348e66/file_1631787962144.jpg', '#127b7f', '#1d3f8f', 2],
    ['radioplayer_1630924711_6728b514ef/file_1631787963373.jpg', '#d2573c', '#7b2a6e', 3],
  ].map(
    ([path, from, to, seed]): Picture => ({
      path: `downloaded_assets/${path}`,
      width: 800,
      height: 480,
      paint: radioCard(String(from), String(to), Number(seed)),
      jpegQuality: 5,
      samples: 2,
    }),
  ),
  {
    path: 'downloaded_assets/file_1631787961003.jpg',
    width: 1080,
    height: 400,
    paint: [0.3, 0.45, 0.6, 0.75].reduce<Paint>(
      (under, r, i) => over(under, arc(0.5, 1.1, r * 1.2, r * 1.2 + 0.025, -180, 0), white, 0.22 - i * 0.04),
      linear(hex('#3250b9'), hex('#1b2b66'), 0),
    ),
    jpegQuality: 5,
    samples: 2,
  },
  {
    path: 'downloaded_assets/dashboardcard_1631532069_2f1b3ce5ee/file_1631787963609.jpg',
    width: 800,
    height: 400,
    paint: over(
      over(linear(hex('#7f1d1d'), hex('#1f1f2e'), 30), circle(0.5, 0.5, 0.17, 2), white, 0.85),
      polygon([
        [0.465, 0.35],
        [0.465, 0.65],
        [0.56, 0.5],
      ]),
      hex('#7f1d1d'),
    ),
    jpegQuality: 5,
    samples: 3,
  },
  {
    path: 'downloaded_assets/file_1631788000032.png',
    width: 600,
    height: 340,
    // Flat colours only: a PNG of a smooth gradient would be large.
    paint: over(
      over(
        over(() => brand, circle(0.9, 0.1, 0.45, 60 / 34), hex('#4565cf')),
        circle(0.15, 1, 0.35, 60 / 34),
        hex('#2a449e'),
      ),
      circle(0.9, 0.1, 0.28, 60 / 34),
      hex('#5a78db'),
    ),
    samples: 3,
  },
  {
    path: 'downloaded_assets/file_1631789292816.jpg',
    width: 2400,
    height: 2400,
    paint: radial(hex('#4a68d4'), hex('#16235a'), 0.5, 0.42, 0.8),
    jpegQuality: 18,
  },
  {
    // The same cover at a phone's size: the static first frame of index.html paints it fast.
    path: 'images/boot-cover.jpg',
    width: 720,
    height: 720,
    paint: radial(hex('#4a68d4'), hex('#16235a'), 0.5, 0.42, 0.8),
    jpegQuality: 18,
  },
  {
    path: 'images/music_icon.png',
    width: 256,
    height: 256,
    paint: over(() => brand, scaled(beamedNotes, 0.8), white),
    samples: 4,
  },
  {
    path: 'icons/icon-192.png',
    width: 192,
    height: 192,
    paint: over(() => brand, scaled(radioNotes, 0.86), white),
    opaque: roundedSquare(0.22),
    samples: 4,
  },
  {
    path: 'icons/icon-512.png',
    width: 512,
    height: 512,
    paint: over(() => brand, scaled(radioNotes, 0.86), white),
    opaque: roundedSquare(0.22),
    samples: 4,
  },
  {
    // Launchers crop maskable icons to a shape inside the central 80 %: full bleed, sign small.
    path: 'icons/icon-maskable-512.png',
    width: 512,
    height: 512,
    paint: over(() => brand, scaled(radioNotes, 0.62), white),
    samples: 4,
  },
];

function encode(picture: Picture, file: string): void {
  const pixels = rasterize(
    picture.paint,
    picture.width,
    picture.height,
    picture.samples ?? 1,
    picture.opaque,
  );
  const input = picture.opaque ? 'rgba' : 'rgb24';
  const format =
    picture.jpegQuality === undefined
      ? ['-pix_fmt', input, '-compression_level', '9', '-pred', 'mixed']
      : ['-pix_fmt', 'yuvj420p', '-q:v', String(picture.jpegQuality)];
  const result = spawnSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'rawvideo',
      '-pix_fmt',
      input,
      '-s',
      `${picture.width}x${picture.height}`,
      '-i',
      '-',
      '-frames:v',
      '1',
      ...format,
      '-map_metadata',
      '-1',
      '-bitexact',
      file,
    ],
    { input: pixels, stdio: ['pipe', 'inherit', 'inherit'], maxBuffer: 1 << 30 },
  );
  if (result.error)
    throw new StepError(`Cannot run ffmpeg (Debian: apt-get install ffmpeg): ${result.error.message}`);
  if (result.status !== 0) throw new StepError(`ffmpeg failed on ${file}`);
}

/** `npm run images`: redraws every picture under public/. */
export function makeImages(): number {
  for (const picture of pictures) {
    const file = join('public', picture.path);
    mkdirSync(dirname(file), { recursive: true });
    encode(picture, file);
    console.log(
      `${file}  ${picture.width}x${picture.height}  ${(statSync(file).size / 1024).toFixed(1)} KiB`,
    );
  }
  return 0;
}
