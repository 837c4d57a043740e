/*
 * Builds PNG files in memory from lists of stripe colours. flagPng picks the stripes for a country
 * code, writes uncompressed RGB rows, deflates them and wraps each part with chunk, which adds the
 * length and the checksum from crc32. The checksum table is worked out once when the module loads,
 * and no call changes it.
 */
import { deflateSync } from 'node:zlib';

// Small flag pictures of the image host, 20 by 12 pixels, drawn as plain stripes.

type Rgb = [number, number, number];
const C: Record<string, Rgb> = {
  red: [206, 17, 38],
  white: [255, 255, 255],
  blue: [0, 56, 147],
  black: [0, 0, 0],
  gold: [255, 204, 0],
  green: [0, 146, 70],
  yellow: [253, 185, 19],
  sky: [0, 114, 206],
  grey: [190, 194, 200],
};

// Stripes from top to bottom ('h') or left to right ('v').
const FLAGS: Record<string, { dir: 'h' | 'v'; colors: Rgb[] }> = {
  DE: { dir: 'h', colors: [C.black, C.red, C.gold] },
  FR: { dir: 'v', colors: [C.blue, C.white, C.red] },
  IT: { dir: 'v', colors: [C.green, C.white, C.red] },
  ES: { dir: 'h', colors: [C.red, C.yellow, C.yellow, C.red] },
  EE: { dir: 'h', colors: [C.sky, C.black, C.white] },
  LT: { dir: 'h', colors: [C.yellow, C.green, C.red] },
  LV: { dir: 'h', colors: [C.red, C.red, C.white, C.red, C.red] },
  NL: { dir: 'h', colors: [C.red, C.white, C.blue] },
  RU: { dir: 'h', colors: [C.white, C.blue, C.red] },
  FI: { dir: 'h', colors: [C.white, C.blue, C.white] },
  SE: { dir: 'h', colors: [C.sky, C.gold, C.sky] },
  PL: { dir: 'h', colors: [C.white, C.red] },
  TR: { dir: 'h', colors: [C.red] },
  CN: { dir: 'h', colors: [C.red] },
  KR: { dir: 'h', colors: [C.white] },
  GB: { dir: 'h', colors: [C.blue, C.red, C.blue] },
  US: { dir: 'h', colors: [C.blue, C.red, C.white, C.red, C.white, C.red] },
  PT: { dir: 'v', colors: [C.green, C.red, C.red] },
  IS: { dir: 'h', colors: [C.sky, C.red, C.sky] },
};

/**
 * CRC-32 remainder of each byte value, using the bit-reversed polynomial that PNG requires. The
 * final shift by 0 turns the signed result of the XOR into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together. PNG readers
 * reject a chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function flagPng(code: string, width = 20, height = 12): Buffer {
  // Lower-case codes work too, and an unknown code gives a plain grey picture instead of an error.
  const flag = FLAGS[code.toUpperCase()] ?? { dir: 'h', colors: [C.grey] };
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each PNG row starts with a filter byte. The zero-filled buffer leaves it at 0, no filter, so
    // pixels start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const along = flag.dir === 'h' ? y / height : x / width;
      // With 12 rows and three colours, rows 0 to 3 take the first colour and row 5 gives 1.25,
      // hence the second. Repeating a colour in the list widens its stripe.
      const color =
        flag.colors[Math.min(flag.colors.length - 1, Math.floor(along * flag.colors.length))];
      row.set(color, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, which must match the three bytes per
  // pixel written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
