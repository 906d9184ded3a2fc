import { useEffect, useState } from 'react';

// In the browser the glyphs' font set-up (and the font itself) would hold back the page's first
// frame; the form draws first and its glyphs right after, in their reserved places.
let drawn = false;

/** False while the page's first frame is being drawn, true from then on. */
export function useAfterFirstFrame(): boolean {
  const [done, setDone] = useState(drawn);
  useEffect(() => {
    if (done) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        drawn = true;
        setDone(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [done]);
  return done;
}
