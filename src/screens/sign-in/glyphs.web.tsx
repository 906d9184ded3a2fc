import { useEffect } from 'react';

import { lateModule } from '../../platform/lateModule';
import { whenIdle } from '../../platform/whenIdle';
import type { DrawGlyph, Glyphs } from './glyphs';

// The icon font and its loaders are not needed for the login form to draw and take input: in the
// browser they come with the later bundle, and the form's glyphs appear in the places kept for
// them once it is here.
const glyphs = lateModule<DrawGlyph>();

function drawWith(Glyph: Glyphs): DrawGlyph {
  return function drawGlyph(name, size, color) {
    return <Glyph name={name} size={size} color={color} />;
  };
}

/** Where the glyphs come from. */
export function provideGlyphs(fetch: () => Promise<Glyphs>): void {
  glyphs.provide(() => fetch().then(drawWith));
}

/** Draws a glyph once the font is here; null until then. */
export function useGlyphs(): DrawGlyph | null {
  const current = glyphs.useCurrent();
  // Asked for once the form is drawn, never ahead of it.
  useEffect(() => (current ? undefined : whenIdle(glyphs.request)), [current]);
  return current;
}
