// Writes the video stand-in's media and thumbnails into dev/fixtures/video/. Needs ffmpeg
// (Debian's package); run it again only to change them:
//   npm run video-fixtures
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'dev', 'fixtures', 'video');
const ffmpeg = process.env.FFMPEG ?? '/usr/bin/ffmpeg';

function run(args) {
  execFileSync(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

// Tiny H.264 (baseline) + AAC-LC clips with the index at the front, so Chromium starts
// them after a few kilobytes and can seek by byte range. One is long enough to seek ±10 s in.
const clips = [
  { name: 'pattern-20s', source: 'testsrc', seconds: 20, tone: 440 },
  { name: 'bars-6s', source: 'smptebars', seconds: 6, tone: 523 },
  { name: 'rgb-6s', source: 'rgbtestsrc', seconds: 6, tone: 659 },
];

const media = join(out, 'media');
rmSync(media, { recursive: true, force: true });
mkdirSync(media, { recursive: true });
for (const { name, source, seconds, tone } of clips) {
  run([
    '-f',
    'lavfi',
    '-i',
    `${source}=size=160x90:rate=15:duration=${seconds}`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${tone}:sample_rate=22050:duration=${seconds},volume=0.3`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-preset',
    'veryslow',
    '-crf',
    '38',
    '-g',
    '30',
    '-c:a',
    'aac',
    '-b:a',
    '16k',
    '-ac',
    '1',
    '-movflags',
    '+faststart',
    '-shortest',
    join(media, `${name}.mp4`),
  ]);
}

// Four thumbnail looks, each in the API's three sizes: a diagonal gradient with a light disc
// and a dark band at the bottom, as video stills with a caption strip tend to look.
const looks = [
  [
    [0x32, 0x50, 0xb9],
    [0x8f, 0xb3, 0xff],
  ],
  [
    [0xb9, 0x32, 0x50],
    [0xff, 0xb3, 0x8f],
  ],
  [
    [0x2f, 0x8f, 0x5b],
    [0xd6, 0xf5, 0xa3],
  ],
  [
    [0x6b, 0x3f, 0xa0],
    [0xf0, 0xc2, 0xff],
  ],
];
const sizes = [
  ['default', 120, 90],
  ['mqdefault', 320, 180],
  ['hqdefault', 480, 360],
];
// t runs 0..1 across the diagonal; inside the disc the colour is lifted towards white.
const channel = (from, to) => {
  const t = '((X/W+Y/H)/2)';
  const disc = 'lte(hypot(X-W*0.62,Y-H*0.42),H*0.22)';
  const band = 'gte(Y,H*0.78)';
  const base = `(${from}+(${to}-${from})*${t})`;
  return `if(${band},${base}*0.55,if(${disc},${base}+(255-${base})*0.6,${base}))`;
};
const thumbnails = join(out, 'thumbnails');
rmSync(thumbnails, { recursive: true, force: true });
looks.forEach(([from, to], look) => {
  const dir = join(thumbnails, String(look));
  mkdirSync(dir, { recursive: true });
  for (const [name, width, height] of sizes) {
    run([
      '-f',
      'lavfi',
      '-i',
      `color=black:size=${width}x${height}:duration=1:rate=1,format=rgb24`,
      '-vf',
      `geq=r='${channel(from[0], to[0])}':g='${channel(from[1], to[1])}':b='${channel(from[2], to[2])}'`,
      '-frames:v',
      '1',
      '-q:v',
      '6',
      join(dir, `${name}.jpg`),
    ]);
  }
});
