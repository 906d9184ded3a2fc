import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { createLogos } from '../../src/ui/pictures/logoShape';

export type Point = readonly [number, number];

/** One mark of the logo, in the logo's own units. */
export type Mark =
  | { kind: 'stroke'; colour: string; halfWidth: number; lines: Point[][] }
  | { kind: 'ring'; colour: string; halfWidth: number; cx: number; cy: number; r: number }
  | { kind: 'disc'; colour: string; cx: number; cy: number; r: number };

export interface LogoOutline {
  marks: Mark[];
  /** What the ink covers: [left, top, right, bottom]. */
  bounds: [number, number, number, number];
}

// Curves are drawn as this many straight pieces: finer than a pixel at 512 px.
const CURVE_STEPS = 48;

const numberList = (text: string) => (text.match(/-?\d*\.?\d+(?:e[-+]?\d+)?/gi) ?? []).map(Number);

/** The lines of an SVG path made of M, L, H, V and Q commands (absolute), as the logo's are. */
export function pathLines(d: string): Point[][] {
  const lines: Point[][] = [];
  let line: Point[] = [];
  let at: Point = [0, 0];
  for (const [, command, args] of d.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    const n = numberList(args);
    switch (command) {
      case 'M':
        if (line.length > 1) lines.push(line);
        at = [n[0], n[1]];
        line = [at];
        break;
      case 'L':
        at = [n[0], n[1]];
        line.push(at);
        break;
      case 'H':
        at = [n[0], at[1]];
        line.push(at);
        break;
      case 'V':
        at = [at[0], n[0]];
        line.push(at);
        break;
      case 'Q': {
        const [cx, cy, x, y] = n;
        const [x0, y0] = at;
        for (let step = 1; step <= CURVE_STEPS; step += 1) {
          const t = step / CURVE_STEPS;
          const u = 1 - t;
          line.push([
            u * u * x0 + 2 * u * t * cx + t * t * x,
            u * u * y0 + 2 * u * t * cy + t * t * y,
          ]);
        }
        at = [x, y];
        break;
      }
      default:
        throw new Error(`The logo's path uses "${command}", which the icon drawing doesn't know.`);
    }
  }
  if (line.length > 1) lines.push(line);
  return lines;
}

function attributes(text: string): Record<string, string> {
  return Object.fromEntries([...text.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
}

/**
 * The large logo (wordmark and dot), as the app draws it, read back from its SVG: the icons are
 * drawn from the same vector, so a change to the logo reaches them through `npm run icons`.
 */
export function logoOutline(colour: string, accentColour: string): LogoOutline {
  const { LargeLogo } = createLogos({
    Svg: 'svg',
    G: 'g',
    Path: 'path',
    Circle: 'circle',
    labelProp: 'aria-label',
  });
  const svg = renderToStaticMarkup(
    createElement(LargeLogo, { color: colour, accentColor: accentColour }),
  );
  const marks: Mark[] = [];
  const inherited: Record<string, string>[] = [{}];
  for (const [, closing, tag, rest] of svg.matchAll(/<(\/?)(\w+)([^>]*)>/g)) {
    if (closing) {
      if (tag === 'g') inherited.pop();
      continue;
    }
    const own = { ...inherited[inherited.length - 1], ...attributes(rest) };
    if (tag === 'g') inherited.push(own);
    const halfWidth = Number(own['stroke-width'] ?? 0) / 2;
    if (tag === 'path')
      marks.push({ kind: 'stroke', colour: own.stroke, halfWidth, lines: pathLines(own.d) });
    if (tag === 'circle') {
      const [cx, cy, r] = [own.cx, own.cy, own.r].map(Number);
      if (own.fill && own.fill !== 'none')
        marks.push({ kind: 'disc', colour: own.fill, cx, cy, r });
      else marks.push({ kind: 'ring', colour: own.stroke, halfWidth, cx, cy, r });
    }
  }
  if (!marks.length) throw new Error('The logo drew nothing the icon drawing could read.');
  return { marks, bounds: boundsOf(marks) };
}

function boundsOf(marks: Mark[]): LogoOutline['bounds'] {
  const b: LogoOutline['bounds'] = [Infinity, Infinity, -Infinity, -Infinity];
  const take = (x: number, y: number, pad: number) => {
    b[0] = Math.min(b[0], x - pad);
    b[1] = Math.min(b[1], y - pad);
    b[2] = Math.max(b[2], x + pad);
    b[3] = Math.max(b[3], y + pad);
  };
  for (const mark of marks) {
    if (mark.kind === 'stroke')
      for (const line of mark.lines) for (const [x, y] of line) take(x, y, mark.halfWidth);
    else take(mark.cx, mark.cy, mark.r + (mark.kind === 'ring' ? mark.halfWidth : 0));
  }
  return b;
}
