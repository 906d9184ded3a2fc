/*
 * Pins the bank table, the barcode conversion and the typing form's rules to literal expected
 * values. Nothing expected is computed by the code under test, so a change in a table entry's
 * code, a weight or a field position shows up as a failure.
 */
import { bank, BANK_CODES, barCode2digitableLine, module10 } from './bankCode';
import { isAcceptableLine, onlyDigits } from './digitableLine';

/**
 * Written out by hand rather than taken from the table, so adding, dropping or moving a bank there
 * has to be repeated here.
 */
const TABLE_ORDER =
  '001 007 033 069 077 102 104 140 197 208 212 237 260 341 389 422 505 633 652 735 739 745 246 ' +
  '025 641 029 038 000 740 107 031 096 318 752 248 036 204 225 044 263 473 222 040 M08 M19 215 ' +
  '756 748 229 003 707 M06 024 456 214 047 037 041 004 265 M03 224 626 394 M18 233 734 M07 612 ' +
  'M22 063 M11 604 320 653 630 249 184 479 M09 376 074 217 065 600 755 746 151 045 623 611 643 ' +
  '638 747 M16 072 250 749 366 637 464 M20 634 M14 655 610 370 021 719 073 078 070 477 081 487 ' +
  '751 062 492 488 409 230';

describe('bank codes', () => {
  it('holds the 121 keys in order, none of them a utility bill prefix', () => {
    expect(BANK_CODES).toEqual(TABLE_ORDER.split(' '));
    // A code repeated in both lists would pass the comparison above but shrink this set; in the
    // lookup map its later name would silently win.
    expect(new Set(BANK_CODES).size).toBe(121);
    expect(BANK_CODES.filter((code) => code.startsWith('8'))).toEqual([]);
  });

  // Only the first three characters count, so '2379123' finds 237. Case matters, hence no match
  // for 'm08', and '34' is too short to equal a key.
  it.each([
    ['001', 'Banco do Brasil S.A.'],
    ['104', 'Caixa Econômica Federal'],
    ['2379123', 'Banco Bradesco S.A.'],
    ['341', 'Itaú Unibanco S.A.'],
    ['260', 'Nu Pagamentos S.A.'],
    ['000', 'Banco Bankpar S.A.'],
    ['M08', 'Banco Citicard S.A.'],
    ['m08', undefined],
    ['34', undefined],
    ['999', undefined],
    ['', undefined],
  ])('names the bank of %j', (code, name) => {
    expect(bank(code)).toBe(name);
  });
});

describe('barCode2digitableLine', () => {
  // In the first case 3419 and 12345 form the first field, with check digit 4. The next two fields
  // are both 6789012345, with check digit 7. Then come the general digit 1 and the 14 digits
  // 12340000012345.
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

  // The bank lookup stops the bill, the unknown bank and the empty read. The other three have a
  // known key and are refused by the 44-digit pattern: one digit short, one too many, and a
  // letter.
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

  // For 341912345 the products from the right, with 10 reduced to 1, add up to 1+4+6+2+2+9+2+4+6 =
  // 36, so the digit is 4.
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

  // Blanks at the ends are trimmed before counting: 46 digits between two blanks are 48
  // characters, yet still too short.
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
