import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';

// Where the code of an exported bundle came from: its source map turned into module ids and
// source positions, so a report names `src/...` files rather than columns of a minified line.

/** A source path as this project names it: `src/...`, `node_modules/...`, `index.ts`. */
export function projectPath(source: string, root: string): string {
  const modules = source.indexOf('/node_modules/');
  if (modules >= 0) return source.slice(modules + 1);
  const clean = source.replace(/^(\/\.\.)+/, '');
  const at = clean.indexOf(root);
  return at >= 0 ? clean.slice(at + root.length + 1) : clean.replace(/^\/+/, '');
}

export interface BundleMap {
  /** The source file of each module id. */
  modules: Map<number, string>;
  /** `file:line` of a 1-based position in the bundle, when the map knows it. */
  position(line: number, column: number): string | null;
}

const MODULE_END = /\},(\d+),\[[\d,]*\]\);$/;

export function readBundleMap(bundle: string, root: string): BundleMap | null {
  const mapFile = `${bundle}.map`;
  if (!existsSync(mapFile)) return null;
  const map = new SourceMap(JSON.parse(readFileSync(mapFile, 'utf8')));
  const lines = readFileSync(bundle, 'utf8').split('\n');
  const modules = new Map<number, string>();
  let start: number | null = null;
  lines.forEach((text, at) => {
    if (text.startsWith('__d(')) start = at;
    const end = MODULE_END.exec(text);
    if (end && start !== null) {
      // the first place in the module's code that the map gives a source file for
      search: for (let line = start; line <= at; line += 1) {
        const length = lines[line].length;
        for (let column = 0; column < length; column += Math.max(1, length >> 4)) {
          const entry = map.findEntry(line, column) as { originalSource?: string };
          if (entry.originalSource && entry.originalSource !== '__prelude__') {
            modules.set(Number(end[1]), projectPath(entry.originalSource, root));
            break search;
          }
        }
      }
      start = null;
    }
  });
  return {
    modules,
    position(line, column) {
      const entry = map.findEntry(line - 1, Math.max(0, column - 1)) as {
        originalSource?: string;
        originalLine?: number;
      };
      if (!entry.originalSource) return null;
      return `${projectPath(entry.originalSource, root)}:${(entry.originalLine ?? 0) + 1}`;
    },
  };
}

/**
 * Each position in `file` (whose bundle starts after `lineOffset` lines of its own) in a stack,
 * replaced by where its code came from.
 */
export function withSources(
  stack: string,
  file: string,
  map: BundleMap | null,
  lineOffset = 0,
): string {
  if (!map) return stack;
  const name = file.split('/').pop() ?? file;
  return stack.replace(/[^\s(]*?([^/\s(]+):(\d+):(\d+)/g, (whole, base: string, line, column) => {
    if (base !== name || Number(line) <= lineOffset) return whole;
    const source = map.position(Number(line) - lineOffset, Number(column));
    return source ?? whole;
  });
}
