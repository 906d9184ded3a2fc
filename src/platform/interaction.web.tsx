import { type ReactNode, useEffect, useRef } from 'react';

// A key, a pointer (moved, pressed, scrolled) or a touch anywhere in the page.
const EVENTS = ['keydown', 'pointerdown', 'pointermove', 'wheel', 'touchstart'] as const;

/** In the browser the whole page counts: the area draws nothing of its own. */
export function InteractionArea({
  onActivity,
  children,
}: {
  onActivity: () => void;
  children: ReactNode;
}) {
  const latest = useRef(onActivity);
  useEffect(() => {
    latest.current = onActivity;
  });
  useEffect(() => {
    const heard = () => latest.current();
    for (const name of EVENTS)
      document.addEventListener(name, heard, { capture: true, passive: true });
    return () => {
      for (const name of EVENTS) document.removeEventListener(name, heard, { capture: true });
    };
  }, []);
  return children;
}
