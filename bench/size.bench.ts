/*
 * Exports the app and a blank app for web and Android, adds up their script and font files, and
 * prints the sizes side by side. The app's web gzip size, its Android bundle and its fonts are
 * then checked, and a breach sets exit code 1. The blank app is there for comparison only and
 * can't fail the run. Results are saved to size.json before the checks, so a failing run leaves
 * its figures behind.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportBlankApp, exportProject, filesIn, kb, mb, OUT } from './builds';

// Bundle sizes of the web and Android exports beside Expo's blank app on the same SDK.
const TARGETS = { webGzip: 1.3 * 1024 * 1024, android: 8 * 1024 * 1024 };
const ALLOWED_FONTS = ['MaterialIcons', 'MaterialCommunityIcons'];

/**
 * Without a list, all scripts under _expo count; with one, only those whose path ends a listed
 * entry. An empty list therefore gives zero, not everything. Files are gzipped one by one and the
 * lengths added, since each script is a separate download.
 */
function webJs(dir: string, only?: string[]) {
  const files = filesIn(join(dir, '_expo'), /\.js$/).filter(
    (file) => !only || only.some((src) => src.endsWith(file.path)),
  );
  const raw = files.reduce((sum, file) => sum + file.bytes, 0);
  const gzip = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dir, '_expo', file.path)), { level: 9 }).length,
    0,
  );
  return { raw, gzip };
}

const androidBundle = (dir: string) =>
  filesIn(join(dir, '_expo'), /\.(hbc|js)$/).reduce((sum, file) => sum + file.bytes, 0);

// Web exports name font files "MaterialIcons.<hash>.ttf"; Android ones only by hash, so their
// names come from the asset map.
function fonts(dir: string): string[] {
  // Cutting at the first dot turns "MaterialIcons.<hash>.ttf" into "MaterialIcons", the form
  // ALLOWED_FONTS uses.
  const names = filesIn(dir, /\.(ttf|otf)$/).map((file) => basename(file.path).split('.')[0]);
  if (existsSync(join(dir, 'assetmap.json'))) {
    const map = JSON.parse(readFileSync(join(dir, 'assetmap.json'), 'utf8')) as Record<
      string,
      { name: string; type: string }
    >;
    for (const asset of Object.values(map))
      if (/^(ttf|otf)$/i.test(asset.type)) names.push(asset.name);
  }
  // A font found both as a file and in the asset map is listed once.
  return [...new Set(names)].sort();
}

function main() {
  console.log('Exporting the app (web, android) and the blank app (web, android) ...');
  const web = exportProject('web', 'size-web');
  const android = exportProject('android', 'size-android');
  const blankWeb = exportBlankApp('web');
  const blankAndroid = exportBlankApp('android');

  // The scripts index.html loads before anything is drawn; the rest comes on demand.
  const html = readFileSync(join(web, 'index.html'), 'utf8');
  // Captures the path after /_expo/, which webJs and the script table match against the files on
  // disk. Scripts written into the page in another form would count as on demand.
  const atStart = [...html.matchAll(/<script src="\/_expo\/([^"]+)"/g)].map((match) => match[1]);
  const app = {
    web: webJs(web),
    webAtStart: webJs(web, atStart),
    android: androidBundle(android),
  };
  const blank = { web: webJs(blankWeb), android: androidBundle(blankAndroid) };
  const shipped = { web: fonts(web), android: fonts(android) };
  const strayFonts = [...shipped.web, ...shipped.android].filter((f) => !ALLOWED_FONTS.includes(f));

  const rows = [
    ['web JS, raw', kb(app.web.raw), kb(blank.web.raw), ''],
    ['web JS, gzip', kb(app.web.gzip), kb(blank.web.gzip), `<= ${mb(TARGETS.webGzip)}`],
    ['web JS loaded at start, raw', kb(app.webAtStart.raw), kb(blank.web.raw), ''],
    ['web JS loaded at start, gzip', kb(app.webAtStart.gzip), kb(blank.web.gzip), ''],
    ['Android bundle', mb(app.android), mb(blank.android), `<= ${mb(TARGETS.android)}`],
  ];
  console.log('\n| Measure | tarvo | blank SDK 56 app | target |\n|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  // Each web script on its own: what loads at start, and what each later step fetches.
  console.log('\n| Web script | raw | gzip | loaded |\n|---|---|---|---|');
  for (const file of filesIn(join(web, '_expo'), /\.js$/)) {
    const { raw, gzip } = webJs(web, [file.path]);
    // Drops a hash of 16 or more hex digits: "index-0123456789abcdef.js" becomes "index". A name
    // without such a suffix stays whole, extension included.
    const name = basename(file.path).replace(/-[0-9a-f]{16,}\.js$/, '');
    const when = atStart.some((src) => src.endsWith(file.path)) ? 'at start' : 'on demand';
    // Small scripts keep two decimals: 1,536 bytes prints as 1.50 KB.
    const size = (bytes: number) => (bytes < 10240 ? `${(bytes / 1024).toFixed(2)} KB` : kb(bytes));
    console.log(`| ${name} | ${size(raw)} | ${size(gzip)} | ${when} |`);
  }
  console.log(
    `\nFonts shipped: web ${shipped.web.join(', ')}; Android ${shipped.android.join(', ')}`,
  );

  writeFileSync(
    join(OUT, 'size.json'),
    JSON.stringify({ app, blank, fonts: shipped, at: new Date().toISOString() }, null, 2),
  );

  // Each line gives either a message or false, and filter drops the false ones. Only a size above
  // its target fails; one exactly on it passes.
  const failures = [
    app.web.gzip > TARGETS.webGzip && `web JS ${kb(app.web.gzip)} gzip is over its target`,
    app.android > TARGETS.android && `Android bundle ${mb(app.android)} is over its target`,
    strayFonts.length > 0 && `fonts beyond the two icon sets ship: ${strayFonts.join(', ')}`,
  ].filter(Boolean);
  for (const failure of failures) console.error(`FAIL: ${failure}`);
  process.exit(failures.length ? 1 : 0);
}

main();
