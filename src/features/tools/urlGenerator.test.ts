/*
 * Checks the pure functions behind the URL generator without rendering anything: building the
 * address, resetting the parameters and deciding whether the action bar shows. Address cases come
 * from a shared table, and `parametersOf` turns their short form into the entries `generateUrl`
 * takes.
 */
import { URL_CASES } from './urlGeneratorCases';
import {
  addedParameter,
  barAfterScroll,
  clearedParameters,
  FIXED_NAMES,
  generateUrl,
  initialParameters,
  type UrlParameter,
} from './urlGenerator';

/**
 * `fixed` needs one value per fixed key, in `FIXED_NAMES` order: a missing one would be undefined
 * and make `generateUrl` throw on `trim`.
 */
function parametersOf(fixed: string[], added: [string, string][]): UrlParameter[] {
  return [
    ...initialParameters().map((entry, i) => ({ ...entry, value: fixed[i] })),
    ...added.map(([name, value]) => ({ ...addedParameter(), name, value })),
  ];
}

describe('generateUrl', () => {
  it.each(URL_CASES)('$name', ({ baseUrl, fixed, added, expected }) => {
    const result = generateUrl(baseUrl, parametersOf(fixed, added));
    expect(result).toEqual(
      expected === 'invalid' ? { kind: 'invalid' } : { kind: 'url', url: expected },
    );
  });

  it('reads a lone surrogate, in the address or a value, as U+FFFD as the URL API does', () => {
    // U+FFFD is three bytes in UTF-8, hence `%EF%BF%BD` in both path and query.
    expect(
      generateUrl('https://www.loja.com.br/a\uD800', parametersOf(['x\uDC00', '', '', ''], [])),
    ).toEqual({
      kind: 'url',
      url: 'https://www.loja.com.br/a%EF%BF%BD?src=x%EF%BF%BD',
    });
  });

  it.each([undefined, '', '   \t'])('does nothing for the address %p', (baseUrl) => {
    // All four values are filled, so the result depends on the address alone; blank is told apart
    // from invalid.
    expect(generateUrl(baseUrl, parametersOf(['a', 'b', 'c', 'd'], []))).toEqual({ kind: 'blank' });
  });
});

describe('parameters', () => {
  it('start as the four fixed keys with empty values', () => {
    expect(initialParameters()).toEqual(
      ['src', 'utmSource', 'utmCampaing', 'utmMedium'].map((name) => ({
        name,
        value: '',
        type: 'STATIC',
      })),
    );
    expect(FIXED_NAMES).toHaveLength(4);
  });

  it('are cleared back to the fixed keys, whatever was typed or added', () => {
    const typed = parametersOf(['a', 'b', 'c', 'd'], [['utm_term', 'x']]);
    expect(clearedParameters(typed)).toEqual(initialParameters());
  });
});

// The limit is strict: from 0, 50 changes nothing and 51 hides the bar. While hidden, 90 is only
// 39 past 51 and isn't remembered, but 102 is 51 past it and is. A negative offset counts as 0, so
// -40 after 20 is a move up.
describe('the action bar on scrolling', () => {
  // [offset, state before, state after]
  it.each([
    [30, { shown: true, lastScrollOffset: 0 }, { shown: true, lastScrollOffset: 0 }],
    [50, { shown: true, lastScrollOffset: 0 }, { shown: true, lastScrollOffset: 0 }],
    [51, { shown: true, lastScrollOffset: 0 }, { shown: false, lastScrollOffset: 51 }],
    [90, { shown: false, lastScrollOffset: 51 }, { shown: false, lastScrollOffset: 51 }],
    [102, { shown: false, lastScrollOffset: 51 }, { shown: false, lastScrollOffset: 102 }],
    [102, { shown: false, lastScrollOffset: 102 }, { shown: false, lastScrollOffset: 102 }],
    [101, { shown: false, lastScrollOffset: 102 }, { shown: true, lastScrollOffset: 101 }],
    [0, { shown: false, lastScrollOffset: 0 }, { shown: false, lastScrollOffset: 0 }],
    [-40, { shown: false, lastScrollOffset: 20 }, { shown: true, lastScrollOffset: 0 }],
  ])('at %p from %p gives %p', (offset, before, after) => {
    expect(barAfterScroll(offset, before)).toEqual(after);
  });
});
