import { light } from '../../src/ui/palettes';
import { logoOutline, type Mark } from './logoOutline';

// The installed app's icons: the login form's logo (white wordmark, the accent's dot) on the
// brand's purple.
const BACKGROUND = light.colors.primary;
const INK = light.colors.textPrimary;
const ACCENT = light.colors.secondary;

export interface IconSpec {
  size: number;
  /** Corner radius as a share of the side; 0 fills the whole square. */
  corner: number;
  /** The logo's width as a share of the side. */
  logoShare: number;
}

/**
 * The files under public/icons/. A maskable icon is cut to any shape by the system, which keeps
 * only the circle of 80 % of the side in the middle: its logo stays well inside that. The iOS
 * home-screen icon must be opaque (the system rounds it).
 */
export const ICONS: Record<string, IconSpec> = {
  'icon-192.png': { size: 192, corner: 0.22, logoShare: 0.76 },
  'icon-512.png': { size: 512, corner: 0.22, logoShare: 0.76 },
  'maskable-512.png': { size: 512, corner: 0, logoShare: 0.66 },
  'apple-touch-icon.png': { size: 180, corner: 0, logoShare: 0.72 },
};

export interface Picture {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, row by row. */
  rgba: Uint8Array;
}

const rgbOf = (hex: string): [number, number, number] => {
  const full =
    hex.length === 4
      ? hex
          .slice(1)
          .split('')
          .map((c) => c + c)
          .join('')
      : hex.slice(1);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
};

/** A mark in pixels, with the box outside which it covers nothing. */
interface Shape {
  box: [number, number, number, number];
  /** How far inside the shape the pixel centre lies (negative outside), in pixels. */
  depth(x: number, y: number): number;
}

// Plain loops over flat arrays: this runs for every pixel of every icon.
function shapeOf(mark: Mark, scale: number, offsetX: number, offsetY: number): Shape {
  const px = (v: number) => v * scale + offsetX;
  const py = (v: number) => v * scale + offsetY;
  if (mark.kind === 'stroke') {
    const half = mark.halfWidth * scale;
    const points = mark.lines.flatMap((line) =>
      line.slice(1).flatMap((end, i) => [px(line[i][0]), py(line[i][1]), px(end[0]), py(end[1])]),
    );
    const segments = Float64Array.from(points);
    const xs = points.filter((_, i) => i % 2 === 0);
    const ys = points.filter((_, i) => i % 2 === 1);
    return {
      box: [
        Math.min(...xs) - half,
        Math.min(...ys) - half,
        Math.max(...xs) + half,
        Math.max(...ys) + half,
      ],
      depth(x, y) {
        let nearest = Infinity;
        for (let i = 0; i < segments.length; i += 4) {
          const ax = segments[i];
          const ay = segments[i + 1];
          const dx = segments[i + 2] - ax;
          const dy = segments[i + 3] - ay;
          const length2 = dx * dx + dy * dy;
          let t = length2 === 0 ? 0 : ((x - ax) * dx + (y - ay) * dy) / length2;
          t = t < 0 ? 0 : t > 1 ? 1 : t;
          const ex = x - ax - t * dx;
          const ey = y - ay - t * dy;
          const d2 = ex * ex + ey * ey;
          if (d2 < nearest) nearest = d2;
        }
        return half - Math.sqrt(nearest);
      },
    };
  }
  const cx = px(mark.cx);
  const cy = py(mark.cy);
  const r = mark.r * scale;
  const half = mark.kind === 'ring' ? mark.halfWidth * scale : 0;
  const ring = mark.kind === 'ring';
  return {
    box: [cx - r - half, cy - r - half, cx + r + half, cy + r + half],
    depth(x, y) {
      const fromCentre = Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy));
      return ring ? half - Math.abs(fromCentre - r) : r - fromCentre;
    },
  };
}

/** How far inside a square of side `size` with rounded corners the point lies, in pixels. */
function depthInSquare(size: number, radius: number, x: number, y: number): number {
  const half = size / 2;
  const qx = Math.abs(x - half) - (half - radius);
  const qy = Math.abs(y - half) - (half - radius);
  const outside = Math.sqrt(Math.max(qx, 0) ** 2 + Math.max(qy, 0) ** 2);
  return radius - (outside + Math.min(Math.max(qx, qy), 0));
}

// One pixel of smoothing across each edge.
const coverage = (depthInPixels: number) => Math.max(0, Math.min(1, depthInPixels + 0.5));

/** Draws one icon: the background, then the logo's marks of each colour as one layer. */
export function drawIcon({ size, corner, logoShare }: IconSpec): Picture {
  const { marks, bounds } = logoOutline(INK, ACCENT);
  const [left, top, right, bottom] = bounds;
  const scale = (size * logoShare) / (right - left);
  const offsetX = (size - (right - left) * scale) / 2 - left * scale;
  const offsetY = (size - (bottom - top) * scale) / 2 - top * scale;
  const layers = [...new Set(marks.map((mark) => mark.colour))].map((colour) => ({
    rgb: rgbOf(colour),
    shapes: marks
      .filter((mark) => mark.colour === colour)
      .map((mark) => shapeOf(mark, scale, offsetX, offsetY)),
  }));
  const background = rgbOf(BACKGROUND);
  const rgba = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const x = px + 0.5;
      const y = py + 0.5;
      let r = background[0];
      let g = background[1];
      let b = background[2];
      for (let l = 0; l < layers.length; l += 1) {
        const layer = layers[l];
        let cover = 0;
        for (let s = 0; s < layer.shapes.length; s += 1) {
          const { box, depth } = layer.shapes[s];
          if (x < box[0] - 1 || x > box[2] + 1 || y < box[1] - 1 || y > box[3] + 1) continue;
          cover = Math.max(cover, coverage(depth(x, y)));
        }
        r += (layer.rgb[0] - r) * cover;
        g += (layer.rgb[1] - g) * cover;
        b += (layer.rgb[2] - b) * cover;
      }
      const at = (py * size + px) * 4;
      rgba[at] = Math.round(r);
      rgba[at + 1] = Math.round(g);
      rgba[at + 2] = Math.round(b);
      rgba[at + 3] = corner
        ? Math.round(coverage(depthInSquare(size, size * corner, x, y)) * 255)
        : 255;
    }
  }
  return { width: size, height: size, rgba };
}
