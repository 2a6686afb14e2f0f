// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { crc32, inflateSync } from 'node:zlib';
import artworkSizes from '../tools/artwork/artwork.json';

const assets = new URL('../public/assets/', import.meta.url);

interface Picture {
  width: number;
  height: number;
  /**
   * Opacity from 0 (clear) to 255 (solid), with x and y counted from the top left corner.
   */
  alpha(x: number, y: number): number;
}

// Reads an 8-bit RGBA or palette PNG whole: every chunk's checksum, the image data's length and
// its row filters, as a decoder would.
function readPng(bytes: Buffer): Picture {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // Lists by chunk type, because a PNG may split its image data over several IDAT chunks that must
  // be joined in file order before inflating.
  const chunks = new Map<string, Buffer[]>();
  let offset = 8;
  let last = '';
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    // The checksum covers the type and the data but not the length field. A chunk takes 4 bytes of
    // length, 4 of type, the data and 4 of checksum, hence the step of 12 + length.
    const typeAndData = bytes.subarray(offset + 4, offset + 8 + length);
    last = typeAndData.toString('latin1', 0, 4);
    expect(bytes.readUInt32BE(offset + 8 + length), `checksum of ${last} at byte ${offset}`).toBe(
      crc32(typeAndData),
    );
    chunks.set(last, [...(chunks.get(last) ?? []), typeAndData.subarray(4)]);
    offset += 12 + length;
  }
  // A chunk whose length runs past the end of the file would already fail at a read, so this holds
  // the final step to the exact file size.
  expect(offset).toBe(bytes.length);
  expect(last).toBe('IEND');

  const header = chunks.get('IHDR')![0]!;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Byte 8 on holds bit depth, colour type, compression, filter method and interlace; the two
  // skipped places are compression and filter method.
  const [bitDepth, colourType, , , interlace] = header.subarray(8);
  expect({ bitDepth, interlace }).toEqual({ bitDepth: 8, interlace: 0 });
  expect([3, 6]).toContain(colourType);

  const channels = colourType === 6 ? 4 : 1;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(chunks.get('IDAT') ?? []));
  // Each row is stored with one filter byte in front: a 2 by 2 RGBA picture has a stride of 8 and
  // inflates to 2 * 9 = 18 bytes.
  expect(raw.length).toBe(height * (stride + 1));
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    expect(filter).toBeLessThanOrEqual(4);
    for (let x = 0; x < stride; x++) {
      // Filters predict from bytes that are already decoded, so rows and bytes must be worked
      // through in order. `left` is the same channel of the previous pixel, and neighbours outside
      // the picture count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels]! : 0;
      const guess = left + up - upLeft;
      const paeth =
        Math.abs(guess - left) <= Math.abs(guess - up) && Math.abs(guess - left) <= Math.abs(guess - upLeft)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - upLeft)
            ? up
            : upLeft;
      // The row's filter number picks the predictor: none, left, up, average or Paeth. The sum
      // wraps at a byte, so 200 + 100 gives 44.
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter]!;
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x]! + predictor) & 0xff;
    }
  }

  const transparency = chunks.get('tRNS')?.[0] ?? Buffer.alloc(0);
  return {
    width,
    height,
    // For a palette picture the pixel is an index into tRNS, which may be shorter than the
    // palette; entries beyond its end are opaque, hence 255.
    alpha: (x, y) =>
      colourType === 6 ? pixels[(y * width + x) * 4 + 3]! : (transparency[pixels[y * width + x]!] ?? 255),
  };
}

interface Mp3 {
  seconds: number;
  sampleRates: Set<number>;
  channelModes: Set<string>;
  bitrates: Set<number>;
}

/**
 * Kilobits per second, indexed by the header's 4-bit bitrate field. Index 0 (free format) gives 0
 * and index 15 falls off the end and becomes 0 too, so both fail the check in `readMp3`.
 */
const layer3Bitrates = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the header's 2-bit version field: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5. The value
 * 1 is reserved and has no entry.
 */
const sampleRatesByVersion: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

// Walks the file frame by frame from the first to the last byte, so a broken or foreign frame
// anywhere shows; an ID3v2 tag in front and an ID3v1 tag at the end are allowed.
function readMp3(bytes: Buffer): Mp3 {
  let offset = 0;
  if (bytes.toString('latin1', 0, 3) === 'ID3') {
    // The tag size uses 7 bits per byte and leaves out the 10-byte tag header: size bytes 0, 0, 2,
    // 1 mean 257, so the first frame starts at 267.
    offset = 10 + ((bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!);
  }
  const end =
    bytes.toString('latin1', bytes.length - 128, bytes.length - 125) === 'TAG'
      ? bytes.length - 128
      : bytes.length;
  const found: Mp3 = { seconds: 0, sampleRates: new Set(), channelModes: new Set(), bitrates: new Set() };
  while (offset < end) {
    const header = bytes.readUInt32BE(offset);
    expect((header >>> 21) & 0x7ff, `frame sync at byte ${offset}`).toBe(0x7ff);
    const version = (header >>> 19) & 3;
    expect(version, 'MPEG version').not.toBe(1);
    expect((header >>> 17) & 3, 'layer III').toBe(1);
    const kbps = (version === 3 ? layer3Bitrates.mpeg1 : layer3Bitrates.mpeg2)[(header >>> 12) & 15] ?? 0;
    const sampleRate = sampleRatesByVersion[version]![(header >>> 10) & 3] ?? 0;
    // Besides rejecting unusable headers, this keeps the walk going forward: a bitrate of 0
    // without padding would leave `offset` where it is.
    expect(kbps * sampleRate, `bitrate and sample rate at byte ${offset}`).toBeGreaterThan(0);
    const padding = (header >>> 9) & 1;
    const samplesPerFrame = version === 3 ? 1152 : 576;
    // The frame length includes its header. At 64 kbps and 44100 Hz in MPEG-1 it is 144 * 64000 /
    // 44100, rounded down to 208 bytes, plus one when the padding bit is set.
    offset += Math.floor((samplesPerFrame / 8) * ((kbps * 1000) / sampleRate)) + padding;
    found.seconds += samplesPerFrame / sampleRate;
    found.sampleRates.add(sampleRate);
    found.bitrates.add(kbps);
    found.channelModes.add(((header >>> 6) & 3) === 3 ? 'mono' : 'stereo');
  }
  // A frame cut short at the end makes `offset` overshoot, which the loop condition alone would
  // let pass.
  expect(offset, 'the last frame ends where the file does').toBe(end);
  return found;
}

describe('drawn pictures', () => {
  it.each(Object.entries(artworkSizes))(
    '%s.png is a whole %i px square on a transparent ground, with a drawing on it',
    (name, size) => {
      const bytes = readFileSync(new URL(`${name}.png`, assets));
      const picture = readPng(bytes);

      expect([picture.width, picture.height]).toEqual([size, size]);
      expect(bytes.length).toBeLessThan(40_000);
      const last = size - 1;
      for (const [x, y] of [
        [0, 0],
        [last, 0],
        [0, last],
        [last, last],
      ] as const) {
        expect(picture.alpha(x, y), `corner ${x},${y}`).toBe(0);
      }
      let covered = 0;
      // Only pixels more than about half opaque count, so faint edges do not; a 100 px picture
      // needs over 1,000 of them to pass.
      for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) if (picture.alpha(x, y) > 128) covered++;
      expect(covered / (size * size)).toBeGreaterThan(0.1);
    },
  );

  it('exist for every drawing kept as a source', () => {
    const sources = readdirSync(new URL('../tools/artwork/', import.meta.url))
      .filter((file) => file.endsWith('.svg'))
      .map((file) => file.slice(0, -'.svg'.length));
    // Compares both ways: a drawing without a size fails, and so does a size without a drawing.
    expect(sources.sort()).toEqual(Object.keys(artworkSizes).sort());
  });
});

describe('quiz answer sounds', () => {
  const names = [...Array.from({ length: 12 }, (_, i) => `correct${i + 1}`), 'wrong'];
  const read = (name: string) => readFileSync(new URL(`audio/${name}.mp3`, assets));

  it.each(names)('%s.mp3 is a small mono MP3 that ends within a second', (name) => {
    const bytes = read(name);
    const sound = readMp3(bytes);

    expect(sound.seconds).toBeGreaterThan(0.2);
    expect(sound.seconds).toBeLessThan(1);
    expect([...sound.channelModes]).toEqual(['mono']);
    expect(sound.sampleRates.size).toBe(1);
    expect(Math.max(...sound.bitrates)).toBeLessThanOrEqual(64);
    expect(bytes.length).toBeLessThan(12_000);
  });

  it('are thirteen different sounds', () => {
    // A Set compares buffers by identity, so the contents are turned into strings for equal files
    // to collapse into one entry.
    const contents = new Set(names.map((name) => read(name).toString('base64')));
    expect(contents.size).toBe(names.length);
  });
});
