import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every measurement: bench/*.bench.ts as plain scripts, bench/*.bench.test.ts(x) under Jest
// (for code that needs the app's module environment). Name files on the command line to pick some.
const root = join(__dirname, '..');
const picked = process.argv.slice(2);
const files = readdirSync(__dirname)
  .filter((name) => /\.bench\.(test\.)?tsx?$/.test(name))
  .filter((name) => !picked.length || picked.some((p) => name.includes(p)))
  .sort();

let failed = 0;
for (const name of files) {
  console.log(`\n== ${name}`);
  const args = /\.bench\.test\.tsx?$/.test(name)
    ? ['jest', '--config', 'bench/jest.config.js', '--runTestsByPath', join('bench', name)]
    : ['tsx', join('bench', name)];
  const run = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
