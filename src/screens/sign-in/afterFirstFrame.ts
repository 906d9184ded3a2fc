/** On the phone the icon font ships with the app, so the form's glyphs draw with it. */
export function useAfterFirstFrame(): boolean {
  return true;
}
