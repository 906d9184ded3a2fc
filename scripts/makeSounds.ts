import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SOUNDS } from './sounds/synth';
import { readWav, wav } from './sounds/wav';

// Writes resources/sounds/*.wav, the notification sounds packaged with the app.
// Run with `npm run sounds` after changing scripts/sounds/synth.ts, and commit the files.
const dir = join(__dirname, '..', 'resources', 'sounds');
mkdirSync(dir, { recursive: true });
for (const [name, make] of Object.entries(SOUNDS)) {
  const file = wav(make());
  writeFileSync(join(dir, name), file);
  const facts = readWav(file);
  console.log(
    `${name}: ${facts.seconds.toFixed(2)} s, ${(file.length / 1024).toFixed(0)} KB, peak ${facts.peak.toFixed(3)}`,
  );
}
