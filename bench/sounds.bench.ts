/*
 * Runs three checks in turn over one fixed list of sound names: the source files, a native project
 * generated in a temporary folder, and a web export. Each prints its figures and passes its
 * expectations to a shared list of failures instead of throwing, so one failed expectation doesn't
 * hide the later ones. The last lines print that list and turn it into the exit code.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loudness, readWav } from '../scripts/sounds/wav';
import { ROOT } from '../scripts/exportApp';
import { exportProject, filesIn } from './builds';

// The packaged notification sounds: their sizes and lengths; that a prebuild puts them where the
// push service finds them (Android res/raw, the iOS app bundle); that the web export serves them
// and loads the player only with the signed-in screens.

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const SOUNDS = readdirSync(join(ROOT, 'resources', 'sounds')).filter((name) =>
  name.endsWith('.wav'),
);
/**
 * Fixed by hand, unlike SOUNDS, which is whatever the folder holds: looping over this list is what
 * lets a deleted file be noticed.
 */
const CATALOGUE = ['mario_1_up.wav', 'money_coin.wav', 'donkey_kong.wav', 'app_store_purchase.wav'];

const failures: string[] = [];
/**
 * Records the failure and carries on, so a caller that can't continue without the condition has to
 * return or skip by itself.
 */
const check = (holds: boolean, failure: string) => holds || failures.push(failure);

/**
 * Full scale is 1, so a level of 1 gives 0.0 dBFS and 0.5 gives -6.0 dBFS.
 */
const dbfs = (level: number) => `${(20 * Math.log10(level)).toFixed(1)} dBFS`;

function files() {
  console.log('\n| File | Size | Duration | Peak | Loudest 50 ms (RMS) |\n|---|---|---|---|---|');
  let total = 0;
  for (const name of CATALOGUE) {
    const path = join(ROOT, 'resources', 'sounds', name);
    check(existsSync(path), `${name} is missing`);
    if (!existsSync(path)) continue;
    const bytes = readFileSync(path);
    const facts = readWav(bytes);
    // Reads 16-bit little-endian samples from byte 44 on, two bytes each: a file of 88,244 bytes
    // yields 44,100 samples. Dividing by 32767 brings them to the scale that dbfs expects.
    const samples = Array.from(
      { length: (bytes.length - 44) / 2 },
      (_, i) => bytes.readInt16LE(44 + i * 2) / 32767,
    );
    total += bytes.length;
    console.log(
      `| ${name} | ${(bytes.length / 1024).toFixed(1)} KB | ${facts.seconds.toFixed(2)} s | ${dbfs(facts.peak)} | ${dbfs(loudness(samples))} |`,
    );
    check(facts.seconds < 2, `${name} lasts ${facts.seconds.toFixed(2)} s`);
    check(facts.fullScale === 0, `${name} clips`);
  }
  console.log(`| all four | ${(total / 1024).toFixed(1)} KB | | | |`);
  // Compares counts only; a renamed file keeps the count but is reported as missing in the loop
  // above.
  check(
    SOUNDS.length === CATALOGUE.length,
    `resources/sounds holds ${SOUNDS.join(', ')}, not the catalogue's four files`,
  );
}

/** Runs the prebuild in a copy of the project, which borrows its node_modules. */
function prebuild() {
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-prebuild-'));
  try {
    // the app config with every file it reads at the top (settings, demo.env), the plugins and
    // the sounds
    const entries = readdirSync(ROOT, { withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name !== 'package-lock.json')
      .map((entry) => entry.name);
    // Only top-level files are in `entries`, so the two folders are named here and node_modules is
    // not copied.
    for (const entry of [...entries, 'plugins', 'resources'])
      cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const started = Date.now();
    // The generated projects land in the copy because it is the working directory. Standard output
    // is dropped, while errors still reach the terminal.
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE],
      { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
    );
    check(run.status === 0, `expo prebuild failed (${run.status})`);
    // Without a finished prebuild there is nothing to compare; the `finally` block still removes
    // the copy.
    if (run.status !== 0) return;
    const raw = join(dir, 'android', 'app', 'src', 'main', 'res', 'raw');
    const pbxproj = readFileSync(join(dir, 'ios', 'tarvo.xcodeproj', 'project.pbxproj'), 'utf8');
    // the app target's own resources phase, not the push extension's
    const phases = [
      ...pbxproj.matchAll(
        /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/g,
      ),
    ];
    console.log(`\nPrebuild (${TEMPLATE}) in ${((Date.now() - started) / 1000).toFixed(1)} s:`);
    console.log('\n| File | android res/raw | ios/tarvo (bundle resource) |\n|---|---|---|');
    for (const name of CATALOGUE) {
      const source = readFileSync(join(ROOT, 'resources', 'sounds', name));
      const android = existsSync(join(raw, name)) && readFileSync(join(raw, name)).equals(source);
      const iosFile = join(dir, 'ios', 'tarvo', name);
      // Being in the folder isn't enough on iOS: Xcode bundles only what a resources phase lists,
      // so the project file must name the sound too.
      const ios =
        existsSync(iosFile) &&
        readFileSync(iosFile).equals(source) &&
        phases.some((phase) => phase[1].includes(`${name} in Resources`));
      console.log(
        `| ${name} | ${android ? 'yes, same bytes' : 'NO'} | ${ios ? 'yes, in the app target' : 'NO'} |`,
      );
      check(android, `${name} is not in android res/raw`);
      check(ios, `${name} is not an iOS bundle resource`);
    }
  } finally {
    // the link goes first, so removing the copy can never reach the project's node_modules
    unlinkSync(join(dir, 'node_modules'));
    rmSync(dir, { recursive: true, force: true });
  }
}

function web() {
  const out = exportProject('web', 'sounds-web');
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  // Keeps the part after `/_expo/`, which can then be matched against script paths relative to
  // that folder.
  const atStart = [...html.matchAll(/<script src="\/_expo\/([^"]+)"/g)].map((match) => match[1]);
  const scripts = filesIn(join(out, '_expo'), /\.js$/);
  // Finds scripts by a text they contain, since their file names don't tell which modules are
  // inside.
  const holding = (text: string) =>
    scripts
      .filter((file) => readFileSync(join(out, '_expo', file.path), 'utf8').includes(text))
      .map((file) => file.path);
  // a text of the browser's audio module, found only where that module is
  const audio = holding('no packaged sound named');
  const early = audio.filter((path) => atStart.some((src) => src.endsWith(path)));
  const served = filesIn(out, /\.wav$/).map((file) => file.path);
  console.log(
    `\nWeb export: audio module in ${audio.join(', ') || 'no script'}; at start: ${early.length ? early.join(', ') : 'not loaded'}`,
  );
  console.log(`Served sound files: ${served.join(', ')}`);
  check(audio.length > 0, 'the audio module is not in the web export');
  check(early.length === 0, 'the audio module loads with the sign-in form');
  // Matches on the name without its extension, so `money_coin.<hash>.wav` still counts as
  // `money_coin.wav`.
  for (const name of CATALOGUE)
    check(
      served.some((path) => path.includes(name.replace('.wav', ''))),
      `the web export does not serve ${name}`,
    );
}

files();
prebuild();
web();
for (const failure of failures) console.error(`FAIL: ${failure}`);
// A single recorded failure makes the exit code 1.
process.exit(failures.length ? 1 : 0);
