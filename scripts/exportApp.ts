import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

/** The settings a build needs to talk to the stand-in at `apiUrl`. */
export function standInSettings(apiUrl: string): Record<string, string> {
  return {
    BASE_URL_TARVO: apiUrl,
    PORTAL_URL: `${apiUrl}/portal`,
  };
}

export interface ExportOptions {
  /** Build settings and switches, on top of this process's environment. */
  env?: Record<string, string>;
  /** The project to export; this one unless given. */
  cwd?: string;
  /** Also write assetmap.json, which names the files an Android export ships. */
  assetMap?: boolean;
  /** Android: plain JS rather than Hermes bytecode (scripts/phone compiles it afterwards). */
  bytecode?: boolean;
  /** Write each bundle's source map beside it. */
  sourceMaps?: boolean;
}

/** `expo export` of one platform into `outDir`, or an error when it fails. */
export function exportApp(
  platform: 'web' | 'android',
  outDir: string,
  {
    env = {},
    cwd = ROOT,
    assetMap = false,
    bytecode = true,
    sourceMaps = false,
  }: ExportOptions = {},
): string {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (assetMap) args.push('--dump-assetmap');
  if (!bytecode) args.push('--no-bytecode');
  if (sourceMaps) args.push('--source-maps');
  const run = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
  if (run.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
  return outDir;
}

/**
 * The Android bundle (plain JS, unminified, with its source map) of another entry file than the
 * app's, as a native build embeds one (`expo export:embed`); `metroConfig` names another Metro
 * config than the app's.
 */
export function exportEntry(
  entry: string,
  bundleOutput: string,
  { metroConfig, env = {} }: { metroConfig?: string; env?: Record<string, string> } = {},
): string {
  const args = ['expo', 'export:embed', '--platform', 'android', '--dev', 'false'].concat(
    ['--minify', 'false', '--entry-file', entry, '--bundle-output', bundleOutput],
    ['--sourcemap-output', `${bundleOutput}.map`],
  );
  const run = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    // EXPO_OVERRIDE_METRO_CONFIG is Expo's own switch for another Metro config
    env: {
      ...process.env,
      ...env,
      CI: '1',
      ...(metroConfig ? { EXPO_OVERRIDE_METRO_CONFIG: metroConfig } : {}),
    },
  });
  if (run.status !== 0) throw new Error(`expo export:embed of ${entry} failed`);
  return bundleOutput;
}

/** The web export in `outDir`, built against the stand-in at `apiUrl`. */
export function exportWebAgainst(
  apiUrl: string,
  outDir: string,
  env: Record<string, string> = {},
): string {
  console.log(`Building the web app against ${apiUrl} ...`);
  return exportApp('web', outDir, { env: { ...standInSettings(apiUrl), ...env } });
}
