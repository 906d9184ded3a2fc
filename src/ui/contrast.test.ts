/*
 * Pins the contrast formula to known ratios first, then uses it to judge the colours themselves.
 * Pairs of ink and ground are listed once as functions of a palette's colours, and the light and
 * dark palettes both run through the whole list. The alert colours, which `alertColours` derives
 * from a palette, are measured last against their own dialog surface.
 */
import { alertColours } from './alertColours';
import { contrastRatio } from './contrast';
import { dark, light, type Colors } from './palettes';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#fff', 21],
    ['#777777', '#777777', 1],
    // well-known pairs: white on the web's classic greys
    ['#FFFFFF', '#767676', 4.54],
    ['#ffffff', '#01e094', 1.74],
  ])('%s against %s is %d:1', (a, b, expected) => {
    // Both orders must agree, because the function sorts the two luminances before dividing. Two
    // digits here means within 0.005 of the expected ratio.
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(expected, 2);
  });

  it('refuses what is not a hex colour', () => {
    expect(() => contrastRatio('rgba(0, 0, 0, 0.2)', '#fff')).toThrow('not a hex colour');
  });
});

/**
 * Reads one role out of whichever palette is being tested, so a pair is written once and resolved
 * twice.
 */
type Pick = (colors: Colors) => string;
/**
 * The names only title the tests; the position picks the colour, so 'red' reads index 2 of the
 * badge arrays.
 */
const BADGES = ['green', 'orange', 'red', 'purple'] as const;

// Every text the screens draw in one role over another, with the least contrast it needs.
const PAIRS: [string, Pick, Pick, number][] = [
  ['text on primary', (c) => c.textPrimary, (c) => c.primary, 4.5],
  ['text on the drawer panel', (c) => c.textPrimary, (c) => c.backgroundPrimary, 4.5],
  ['text on the kit colour', (c) => c.textPrimary, (c) => c.primaryButton, 4.5],
  ['text on secondary', (c) => c.onSecondary, (c) => c.secondary, 4.5],
  ['text on secondaryButton', (c) => c.onSecondaryButton, (c) => c.secondaryButton, 4.5],
  ['secondary text on base', (c) => c.secondaryText, (c) => c.base, 4.5],
  ['secondary text on baseContrast', (c) => c.secondaryText, (c) => c.baseContrast, 4.5],
  ['muted text on base', (c) => c.textMuted, (c) => c.base, 4.5],
  ['muted text on baseContrast', (c) => c.textMuted, (c) => c.baseContrast, 4.5],
  ['ordinary text on base', (c) => c.textSecondary, (c) => c.base, 4.5],
  ['ordinary text on baseContrast', (c) => c.textSecondary, (c) => c.baseContrast, 4.5],
  ['input text on its box', (c) => c.textThird, (c) => c.inputText, 4.5],
  ['input text on base', (c) => c.textThird, (c) => c.base, 4.5],
  ['primary fill edge on base', (c) => c.primaryEdge, (c) => c.base, 3],
  ['primary fill edge on baseContrast', (c) => c.primaryEdge, (c) => c.baseContrast, 3],
  ...BADGES.flatMap((name, at): [string, Pick, Pick, number][] => [
    [`text on the ${name} badge`, (c) => c.onCardsBadges[at], (c) => c.cardsBadges[at], 4.5],
    [`${name} text on base`, (c) => c.cardsBadgesText[at], (c) => c.base, 4.5],
    [`${name} text on baseContrast`, (c) => c.cardsBadgesText[at], (c) => c.baseContrast, 4.5],
  ]),
];

// Fifteen fixed pairs and three for each of four badges make 27 tests per palette. The ratio is
// compared unrounded, so 4.49 fails a minimum of 4.5.
describe.each([light, dark])('the $title palette', (palette) => {
  it.each(PAIRS)('%s reads', (_, ink, ground, minimum) => {
    expect(contrastRatio(ink(palette.colors), ground(palette.colors))).toBeGreaterThanOrEqual(
      minimum,
    );
  });
});

describe.each([light, dark])('alerts in the $title palette', (palette) => {
  const look = alertColours(palette);
  it.each(['title', 'message', 'button', 'destructive'] as const)(
    '%s reads on the dialog',
    (role) => {
      // For the light palette `look` is the fixed LIGHT_ALERT_COLOURS, so that run measures the
      // constant and not `palette.colors`.
      expect(contrastRatio(look[role], look.surface)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
