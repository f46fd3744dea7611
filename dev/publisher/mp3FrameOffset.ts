// MPEG-1 Layer III: kbit/s by bitrate index, Hz by sample-rate index.
const bitRates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const sampleRates = [44100, 48000, 32000];
const samplesPerFrame = 1152;

/**
 * The byte offset at which the MP3 frame holding `seconds` of audio ends: a cut there
 * leaves whole frames on both sides. Past the last frame, the end of the data.
 */
export function mp3FrameOffset(bytes: Uint8Array, seconds: number): number {
  let offset = 0;
  let played = 0;
  while (played < seconds && offset + 4 <= bytes.length) {
    const b1 = bytes[offset + 1]!;
    const b2 = bytes[offset + 2]!;
    if (bytes[offset] !== 0xff || (b1 & 0xfe) !== 0xfa) {
      throw new Error(`No MPEG-1 Layer III frame at byte ${offset}`);
    }
    const bitRate = bitRates[b2 >> 4];
    const sampleRate = sampleRates[(b2 >> 2) & 0x3];
    if (!bitRate || !sampleRate) throw new Error(`Unsupported MP3 frame header at byte ${offset}`);
    const padding = (b2 >> 1) & 0x1;
    offset += Math.floor((144 * bitRate * 1000) / sampleRate) + padding;
    played += samplesPerFrame / sampleRate;
  }
  return Math.min(offset, bytes.length);
}
