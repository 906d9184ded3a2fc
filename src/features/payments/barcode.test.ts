/*
 * Checks that a 44-digit barcode becomes the expected 47-digit line or is refused with undefined,
 * and that typed text is reduced to digits and judged by its length. The functions are called
 * directly on literal strings, with no setup or order between the cases.
 */
import { barCode2digitableLine, module10 } from './barcode';
import { isAcceptableLine, onlyDigits } from './digitableLine';

describe('barCode2digitableLine', () => {
  // The three fields of 9, 10 and 10 digits each gain a check digit, which takes 44 to 47. The
  // last case differs from the first just in barcode position 5, which comes out as position 33 of
  // the line.
  it.each([
    [
      'the slip of the example',
      '34191123400000123451234567890123456789012345',
      '34191234546789012345767890123457112340000012345',
    ],
    [
      'a field whose digit sum is a multiple of 10 (check digit 0)',
      '34191123400000123451234567890123201234567890',
      '34191234546789012320012345678903112340000012345',
    ],
    [
      // the general check digit (position 5) is copied even when it is wrong
      'a wrong general check digit',
      '34199123400000123451234567890123456789012345',
      '34191234546789012345767890123457912340000012345',
    ],
  ])('converts %s', (_, barcode, line) => {
    expect(barCode2digitableLine(barcode)).toBe(line);
    expect(line).toHaveLength(47);
  });

  it.each([
    ['a utility bill', '84670000001435900240200240500024384221010811'],
    ['an unknown bank', '99991123400000123451234567890123456789012345'],
    ['a short read of a known bank', '3419112340000012345123456789012345678901234'],
    ['a long read of a known bank', '341911234000001234512345678901234567890123456'],
    ['a read with letters after a known key', 'M0811123400000123451234567890123456789012345'],
    ['nothing', ''],
  ])('refuses %s', (_, read) => {
    expect(barCode2digitableLine(read)).toBeUndefined();
  });

  // The products for 6789012320 add up to 40, so the remainder is 0 and the digit must be 0; plain
  // subtraction would give 10 and make the field a digit too long.
  it.each([
    ['341912345', 4],
    ['6789012320', 0],
    ['6789012345', 7],
    ['0000000000', 0],
  ])('module 10 of %s is %i', (field, digit) => {
    expect(module10(field)).toBe(digit);
  });
});

describe('the typing form', () => {
  it('keeps only the digits of what is typed', () => {
    expect(onlyDigits(' 34191.23454 67890 abc-1\n')).toBe('341912345467890' + '1');
  });

  // 47 is a minimum, so 48 digits pass as well.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['1'.repeat(46), false],
    [` ${'1'.repeat(46)} `, false],
    ['1'.repeat(47), true],
    [`  ${'1'.repeat(47)}  `, true],
    ['8'.repeat(48), true],
  ])('accepts %j: %s', (line, acceptable) => {
    expect(isAcceptableLine(line)).toBe(acceptable);
  });
});
