import { useEffect, useSyncExternalStore } from 'react';

import { whenIdle } from '../../platform/whenIdle';
import type { DrawGlyph, Glyphs } from './glyphs';

// The icon font and its loaders are not needed for the login form to draw and take input: in the
// browser they come with the later bundle, and the form's glyphs appear in the places kept for
// them once it is here.
let draw: DrawGlyph | null = null;
let fetchGlyphs: (() => Promise<Glyphs>) | null = null;
let fetching = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function request() {
  if (draw || fetching || !fetchGlyphs) return;
  fetching = true;
  fetchGlyphs().then(
    (Glyph) => {
      draw = (name, size, color) => <Glyph name={name} size={size} color={color} />;
      for (const listener of listeners) listener();
    },
    () => {
      fetching = false; // the next form to draw asks again
    },
  );
}

/** Where the glyphs come from. */
export function provideGlyphs(fetch: () => Promise<Glyphs>): void {
  fetchGlyphs = fetch;
}

/** Draws a glyph once the font is here; null until then. */
export function useGlyphs(): DrawGlyph | null {
  const current = useSyncExternalStore(subscribe, () => draw);
  // Asked for once the form is drawn, never ahead of it.
  useEffect(() => (current ? undefined : whenIdle(request)), [current]);
  return current;
}
