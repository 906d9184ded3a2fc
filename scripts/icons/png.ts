/*
 * Turns RGBA pixels into PNG bytes and back. The writer puts the signature first, then the header,
 * the deflated pixel rows and an empty end marker, all framed the same way with a length and a
 * checksum. The reader walks those frames, inflates the joined data and strips the filter byte in
 * front of each row. Both sides rely on rows of width * 4 + 1 bytes.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';

import type { Picture } from './draw';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The checksum covers the type and the data but not the length, so it starts at byte 4 of the
 * head.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, sum]);
}

/** An 8-bit RGBA PNG, every row unfiltered. */
export function encodePng({ width, height, rgba }: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // Buffer.alloc leaves the extra byte before each row at 0, which marks it unfiltered. A 2 by 2
  // picture takes 18 bytes, and its second row's pixels start at byte 10.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1)
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Reads back a PNG that encodePng wrote. The pixels are compared rather than the bytes: another
 * zlib may pack the same rows differently.
 */
export function decodePng(file: Buffer): Picture {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (!body.subarray(8).equals(Buffer.from([8, 6, 0, 0, 0])))
        throw new Error('not an 8-bit RGBA PNG without interlacing');
    }
    if (type === 'IDAT') data.push(body);
    // The 12 bytes are the length, type and checksum around the body, so an empty chunk still
    // moves the walk on.
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 4 + 1);
    if (rows[start] !== 0) throw new Error(`row ${y} is filtered`);
    rgba.set(rows.subarray(start + 1, start + 1 + width * 4), y * width * 4);
  }
  return { width, height, rgba };
}
