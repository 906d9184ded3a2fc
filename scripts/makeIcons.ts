import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawIcon, ICONS } from './icons/draw';
import { encodePng } from './icons/png';

// Writes public/icons/*.png, the installed web app's icons, drawn from the app's logo.
// Run with `npm run icons` after changing the logo or scripts/icons/, and commit the files.
const dir = join(__dirname, '..', 'public', 'icons');
mkdirSync(dir, { recursive: true });
for (const [name, spec] of Object.entries(ICONS)) {
  const file = encodePng(drawIcon(spec));
  writeFileSync(join(dir, name), file);
  console.log(`${name}: ${spec.size} px, ${(file.length / 1024).toFixed(1)} KB`);
}
