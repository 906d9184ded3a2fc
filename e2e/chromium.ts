import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium, or the browser named by CHROMIUM_PATH; never a downloaded one. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    // A wrong setting stops the run here instead of falling through to another browser.
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // An unknown name makes which exit non-zero, so execFileSync throws and the loop goes on.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(
    'Chromium was not found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH to its full path.',
  );
}

/** The oldest Chromium the web build supports (see the README). */
const OLDEST_SUPPORTED = 150;

/** What the browser says of its version, and a warning when it is older than the supported ones. */
export function describeChromium(path: string): string {
  let version = '';
  try {
    version = execFileSync(path, ['--version'], {
      encoding: 'utf8',
      timeout: 20_000,
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return `${path} (its version could not be read)`;
  }
  const major = Number(version.match(/(\d+)\./)?.[1]);
  const old = major < OLDEST_SUPPORTED;
  return `${version} (${path})${old ? `: older than ${OLDEST_SUPPORTED}, which the web build supports` : ''}`;
}

export const CHROMIUM_ARGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
