/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawIcon, ICONS, type Picture } from './draw';
import { decodePng } from './png';

const DIR = join(__dirname, '..', '..', 'public', 'icons');
const committed = (name: string) => decodePng(readFileSync(join(DIR, name)));

/** Pixels that differ from the top-left one (the background), as [x, y]. */
function inked({ width, height, rgba }: Picture): [number, number][] {
  const found: [number, number][] = [];
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      // Indexes 0 to 3 are the top-left pixel's own channels. Alpha counts too, so on an icon with
      // rounded, transparent corners the background itself would be reported as ink.
      if ([0, 1, 2, 3].some((c) => rgba[at + c] !== rgba[c])) found.push([x, y]);
    }
  return found;
}

describe('web app icons', () => {
  it('are the files under public/icons, no more', () => {
    expect(readdirSync(DIR).sort()).toEqual(Object.keys(ICONS).sort());
  });

  it.each(Object.keys(ICONS))('%s is as the script draws it', (name) => {
    // Decoded pixels are compared, not file bytes, so a different PNG compression of the same
    // picture still passes.
    const file = committed(name);
    const drawn = drawIcon(ICONS[name]);
    expect([file.width, file.height]).toEqual([ICONS[name].size, ICONS[name].size]);
    // a plain equality on 1 MB of pixels prints all of them when it fails
    expect(Buffer.compare(Buffer.from(file.rgba), Buffer.from(drawn.rgba))).toBe(0);
  });

  it('keeps the maskable logo inside the circle every mask keeps, on an opaque square', () => {
    const icon = committed('maskable-512.png');
    const { size } = ICONS['maskable-512.png'];
    const ink = inked(icon);
    // With no ink, Math.max below would give -Infinity and the circle check would pass on a blank
    // icon.
    expect(ink.length).toBeGreaterThan(1000);
    const farthest = Math.max(
      ...ink.map(([x, y]) => Math.sqrt((x + 0.5 - size / 2) ** 2 + (y + 0.5 - size / 2) ** 2)),
    );
    // The kept circle spans 80 % of the side, so its radius is 0.4 of it: 204.8 px at 512.
    // Distances run from pixel centres, hence the 0.5 above.
    expect(farthest).toBeLessThan(0.4 * size);
    for (let at = 3; at < icon.rgba.length; at += 4)
      if (icon.rgba[at] !== 255) throw new Error(`transparent at ${at}`);
  });

  it('rounds the corners of the plain icons and leaves the iOS one opaque', () => {
    const alphaAt = (p: Picture, x: number, y: number) => p.rgba[(y * p.width + x) * 4 + 3];
    const plain = committed('icon-512.png');
    // The corner radius is 0.22 × 512, about 113 px, which leaves (0, 0) outside the arc. At (256,
    // 0) the pixel centre lies half a pixel inside the straight top edge, which is just enough for
    // full coverage.
    expect([alphaAt(plain, 0, 0), alphaAt(plain, 256, 256), alphaAt(plain, 256, 0)]).toEqual([
      0, 255, 255,
    ]);
    const apple = committed('apple-touch-icon.png');
    expect(alphaAt(apple, 0, 0)).toBe(255);
  });
});
