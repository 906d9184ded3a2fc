import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { exportApp, exportWebAgainst, ROOT } from '../scripts/exportApp';

export const OUT = join(__dirname, '.out');

const pkg = require('../package.json') as { dependencies: Record<string, string> };

/** Exports this app for the platform; `env` adds build settings. */
export function exportProject(
  platform: 'web' | 'android',
  name: string,
  env: Record<string, string> = {},
  { bytecode = true, sourceMaps = false }: { bytecode?: boolean; sourceMaps?: boolean } = {},
) {
  return exportApp(platform, join(OUT, name), { env, assetMap: true, bytecode, sourceMaps });
}

/**
 * The web export in bench/.out/web, built against the stand-in at `apiUrl`; with
 * BENCH_SKIP_BUILD=1 the last one is reused (it must have been built against the same address).
 */
export function webExportAgainst(apiUrl: string): string {
  const out = join(OUT, 'web');
  if (process.env.BENCH_SKIP_BUILD === '1') return out;
  return exportWebAgainst(apiUrl, out);
}

const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

export const BLANK_TEXT = 'Open up App.js to start working on your app!';

/**
 * Expo's blank app on the same expo, react and react-native versions, in a temporary folder
 * that borrows this project's node_modules; exported for the platform.
 */
export function exportBlankApp(
  platform: 'web' | 'android',
  { bytecode = true, sourceMaps = false }: { bytecode?: boolean; sourceMaps?: boolean } = {},
): string {
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-blank-'));
  const versions = (names: string[]) =>
    Object.fromEntries(names.map((name) => [name, pkg.dependencies[name]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: 'blank',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: versions([
          'expo',
          'expo-status-bar',
          'react',
          'react-dom',
          'react-native',
          'react-native-web',
          '@expo/metro-runtime',
        ]),
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.js'), BLANK_APP);
  // Metro must watch the real folder behind the link.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`,
  );
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const out = join(OUT, `blank-${platform}${bytecode ? '' : '-js'}`);
  mkdirSync(OUT, { recursive: true });
  try {
    return exportApp(platform, out, { cwd: dir, assetMap: true, bytecode, sourceMaps });
  } finally {
    // The link goes first, so removing the folder can never reach the project's node_modules.
    unlinkSync(join(dir, 'node_modules'));
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Every file under `dir` whose name matches, with its size, relative to `dir`. */
export function filesIn(dir: string, pattern: RegExp): { path: string; bytes: number }[] {
  const found: { path: string; bytes: number }[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const full = join(at, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (pattern.test(name))
        found.push({ path: relative(dir, full), bytes: statSync(full).size });
    }
  };
  walk(dir);
  return found;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
