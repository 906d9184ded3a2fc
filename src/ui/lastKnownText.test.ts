import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

// 02:05 UTC on Christmas day: the day itself depends on where the seller is.
const AT = Date.UTC(2026, 11, 25, 2, 5);

// Jest's process.env is a copy, so the zone can't change inside this worker: the module runs,
// as written, in a Node process started in each zone.
const source = ts.transpileModule(readFileSync(join(__dirname, 'lastKnownText.ts'), 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
}).outputText;

function sinceIn(timeZone: string): string {
  const script = `const module = { exports: {} }; const exports = module.exports;
${source}
process.stdout.write(module.exports.lastKnownSince(${AT}));`;
  return execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
}

describe('the last-known notice', () => {
  it.each([
    ['America/Sao_Paulo', 'Valores de 24/12 às 23:05'],
    ['America/Manaus', 'Valores de 24/12 às 22:05'],
    ['America/Noronha', 'Valores de 25/12 às 00:05'],
    ['UTC', 'Valores de 25/12 às 02:05'],
  ])('tells the time in the phone’s zone (%s)', (timeZone, text) => {
    expect(sinceIn(timeZone)).toBe(text);
  });
});
