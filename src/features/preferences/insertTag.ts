export interface Selection {
  start: number;
  end: number;
}

/**
 * The text with `tag` put at the caret (over the selected text, if any), and the caret right
 * after it. A selection outside the text counts as the end of the text.
 */
export function insertTag(
  text: string,
  selection: Selection | null,
  tag: string,
): { text: string; caret: number } {
  const clamp = (at: number) => Math.min(Math.max(0, at), text.length);
  const start = selection ? clamp(Math.min(selection.start, selection.end)) : text.length;
  const end = selection ? clamp(Math.max(selection.start, selection.end)) : text.length;
  return { text: text.slice(0, start) + tag + text.slice(end), caret: start + tag.length };
}
