/*
 * Checks that a tag replaces the selected range and that the returned caret stands right after it,
 * including for missing and out-of-range selections.
 */
import { insertTag } from './insertTag';

describe('tag insertion', () => {
  // '#nome' is 5 long, so a caret at 4 in 'Olá !' ends at 4 + 5 = 9.
  it.each([
    ['at the caret', 'Olá !', { start: 4, end: 4 }, { text: 'Olá #nome!', caret: 9 }],
    ['over the selection', 'Olá Maria!', { start: 4, end: 9 }, { text: 'Olá #nome!', caret: 9 }],
    [
      'over a selection made backwards',
      'Olá Maria!',
      { start: 9, end: 4 },
      { text: 'Olá #nome!', caret: 9 },
    ],
    ['at the end without a caret', 'Olá ', null, { text: 'Olá #nome', caret: 9 }],
    [
      'at the end for a caret past it',
      'Olá',
      { start: 40, end: 40 },
      { text: 'Olá#nome', caret: 8 },
    ],
    ['into an empty text', '', { start: 0, end: 0 }, { text: '#nome', caret: 5 }],
    ['after a line break', 'Oi\nTchau', { start: 3, end: 3 }, { text: 'Oi\n#nomeTchau', caret: 8 }],
  ])('%s', (_case, text, selection, expected) => {
    expect(insertTag(text, selection, '#nome')).toEqual(expected);
  });
});
