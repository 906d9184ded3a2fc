// On the phone the system's screen reader moves its focus to a screen that opens by itself.
const ignore = () => undefined;

/** A ref for the element where a screen's focus starts (used in the browser only). */
export function useScreenStart(_routeKey: string): (node: unknown) => void {
  return ignore;
}

type FocusEvents = { addListener(event: 'focus', listener: () => void): () => void };

/** Moves the focus onto a screen that comes to the front (in the browser only). */
export function useFrontScreenFocus(
  _navigation: FocusEvents,
  _routeKey: string,
): (node: unknown) => void {
  return ignore;
}
