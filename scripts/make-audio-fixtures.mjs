// Writes the synthetic audio fixtures of the local stream stand-ins into
// dev/fixtures/audio/. Needs ffmpeg (Debian's package); run it again only to change them:
//   node scripts/make-audio-fixtures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dev', 'fixtures', 'audio');
const ffmpeg = process.env.FFMPEG ?? '/usr/bin/ffmpeg';

// A soft two-note tone: 440 Hz left, 660 Hz right.
const tone = (seconds) => [
  '-f',
  'lavfi',
  '-i',
  `sine=frequency=440:sample_rate=44100:duration=${seconds}`,
  '-f',
  'lavfi',
  '-i',
  `sine=frequency=660:sample_rate=44100:duration=${seconds}`,
  '-filter_complex',
  '[0:a][1:a]join=inputs=2:channel_layout=stereo,volume=0.3',
];

function run(args) {
  execFileSync(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

/** Writes 12 s of the tone as 64 kbit/s AAC into an emptied `dir`, cut into segments by `muxerArgs`. */
function segmentedTone(dir, muxerArgs) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir);
  run([...tone(11.95), '-c:a', 'aac', '-b:a', '64k', ...muxerArgs]);
}

mkdirSync(out, { recursive: true });

// No ID3 tag and no Xing frame: the stand-in sends the file over and over as one stream.
run([
  ...tone(10),
  '-c:a',
  'libmp3lame',
  '-b:a',
  '128k',
  '-id3v2_version',
  '0',
  '-write_xing',
  '0',
  join(out, 'tone.mp3'),
]);

run([...tone(10), '-c:a', 'aac', '-b:a', '128k', '-f', 'adts', join(out, 'tone.aac')]);

// Six 2-second segments of packed audio (ADTS AAC), which native HLS and hls.js both
// play; index.m3u8 lists their exact durations for the stand-in's sliding live playlist.
const hls = join(out, 'hls');
segmentedTone(hls, [
  '-f',
  'segment',
  '-segment_time',
  '2',
  '-segment_format',
  'adts',
  '-segment_list',
  join(hls, 'index.m3u8'),
  '-segment_list_type',
  'm3u8',
  join(hls, 'seg%d.aac'),
]);

// The same tone as a short DASH presentation (a static MPD over 2-second fragmented MP4
// segments of AAC), which dash.js plays through Media Source Extensions.
const dash = join(out, 'dash');
segmentedTone(dash, [
  '-f',
  'dash',
  '-seg_duration',
  '2',
  '-use_template',
  '1',
  '-use_timeline',
  '0',
  '-init_seg_name',
  'init.mp4',
  '-media_seg_name',
  'chunk$Number$.m4s',
  join(dash, 'manifest.mpd'),
]);

// MP3 frames whose headers are valid (MPEG-1 Layer III, 128 kbit/s, 44.1 kHz, stereo,
// the same as tone.mp3) and whose contents are noise: a decoder finds every frame but
// cannot decode them, so a stream that goes on with these fails with a decode error.
function noiseFrames(seconds) {
  let seed = 0x2545f491;
  const random = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return seed & 0xff;
  };
  const frames = [];
  const frameCount = Math.round((seconds * 44100) / 1152);
  // 144 * 128000 / 44100 = 417.96 bytes: the padding byte keeps the bit rate exact.
  let remainder = 0;
  for (let i = 0; i < frameCount; i++) {
    remainder += (144 * 128000) % 44100;
    const padding = remainder >= 44100 ? 1 : 0;
    if (padding) remainder -= 44100;
    const frame = Buffer.alloc(417 + padding);
    frame[0] = 0xff;
    frame[1] = 0xfb; // MPEG-1, Layer III, no CRC
    frame[2] = 0x90 | (padding << 1); // 128 kbit/s, 44.1 kHz
    frame[3] = 0x04; // stereo, original
    for (let j = 4; j < frame.length; j++) frame[j] = random();
    frames.push(frame);
  }
  return Buffer.concat(frames);
}

writeFileSync(join(out, 'noise-frames.mp3'), noiseFrames(8));

for (const name of [
  ...readdirSync(out),
  ...readdirSync(hls).map((n) => `hls/${n}`),
  ...readdirSync(dash).map((n) => `dash/${n}`),
])
  console.log(name);
