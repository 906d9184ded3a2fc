/*
 * Draws a small PNG in memory, with no image library. The seed picks the colour of the band, the
 * pixels are written row by row, and chunk frames the header, the compressed rows and the end mark
 * as the format requires. The same seed and size give the same picture.
 */
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  // The length counts the data alone, whereas the checksum below also covers the type.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A small PNG of a card: a coloured band over a light page with grey lines, for stored copies. */
export function documentPicture(seed: string, width = 160, height = 100): Buffer {
  let hue = 0;
  // For "ab" the hue goes from 0 to 97, then to (97 * 31 + 98) % 360 = 225.
  for (const char of seed) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  const band = hslToRgb(hue, 0.55, 0.45);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte stays 0, PNG's mark for an unfiltered row, so pixels start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      let colour: [number, number, number] = [245, 245, 240];
      if (y < height * 0.25) colour = band;
      else if (y % 14 === 0 && x > 12 && x < width - 40) colour = [150, 150, 150];
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}
