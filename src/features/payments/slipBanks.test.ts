/*
 * Pins the bank table: which codes it holds, in what order, and how a code is matched to a name.
 */
import { bank, BANK_CODES } from './slipBanks';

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
    // A repeated code would make the set smaller than 121.
    expect(new Set(BANK_CODES).size).toBe(121);
    expect(BANK_CODES.filter((code) => code.startsWith('8'))).toEqual([]);
  });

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
    // The first three characters decide, so '2379123' finds 237. Matching is case-sensitive ('m08'
    // finds nothing), and a shorter or unknown code gives undefined.
    expect(bank(code)).toBe(name);
  });
});
