import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The stand-in shares the app's build settings (demo.env at the project root), overridable by the
// environment, so both sides sign with the same key.
function readDemoEnv(): Record<string, string> {
  const values: Record<string, string> = {};
  try {
    const text = readFileSync(join(__dirname, '..', '..', 'demo.env'), 'utf8');
    for (const line of text.split(/\r?\n/)) {
      const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (match) values[match[1]] = match[2];
    }
  } catch {
    // no demo.env: only the environment counts
  }
  return values;
}

const demo = readDemoEnv();

export function setting(name: string, fallback = ''): string {
  return process.env[name] ?? demo[name] ?? fallback;
}
