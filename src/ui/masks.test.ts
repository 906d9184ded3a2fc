/*
 * Checks the masks and validators as tables of input and expected result, so a new case is one
 * more row. Most rows pin one function on its own; the last test instead ties `applyMask` to
 * `getMoney`, which reach the same text from different inputs: a string of digits and a Number.
 */
import { getMoney } from './format';
import { applyMask, bareText, isValidCnpj, isValidCpf, isValidDate, maskText } from './masks';

describe('masks', () => {
  it.each([
    ['money', '15000', {}, 'R$ 150,00'],
    ['money', '1', {}, 'R$ 0,01'],
    ['money', 'R$ 1.234,567', {}, 'R$ 12.345,67'],
    ['money', '000123', {}, 'R$ 1,23'],
    ['money', '', {}, ''],
    ['custom', '11222333000144', { mask: '99.999.999/9999-99' }, '11.222.333/0001-44'],
    ['custom', '123456789012', { mask: '999.999.999-999' }, '123.456.789-012'],
    ['custom', '1234', { mask: '999.999.999-999' }, '123.4'],
    ['cpf', '111.222.333-4455', {}, '111.222.333-44'],
    ['zip-code', '01310100', {}, '01310-100'],
    // pasted with other marks than the mask's, every digit stays
    ['zip-code', '90.010-100', {}, '90010-100'],
    ['cpf', ' 529 982 247 25 ', {}, '529.982.247-25'],
    // letters only where the mask has letter places, upper-cased
    ['custom', '12abc34501de35', { mask: 'AA.AAA.AAA/AAAA-99' }, '12.ABC.345/01DE-35'],
    ['custom', '12.ABC.345/01DE-3X5', { mask: 'AA.AAA.AAA/AAAA-99' }, '12.ABC.345/01DE-35'],
    ['custom', '12ABC', { mask: '999.999.999-999' }, '12'],
    ['cpf', '529a982', {}, '529.982'],
    ['datetime', '05032021', { format: 'DD/MM/YYYY' }, '05/03/2021'],
  ] as const)('%s %p shows %p', (kind, typed, options, shown) => {
    expect(applyMask(kind, typed, options)).toBe(shown);
  });

  // For 529.982.247 the weights 10 down to 2 sum to 295, and 2950 % 11 gives the first check
  // digit, 2. The repeated ones also satisfy the arithmetic, so only the separate rule against one
  // repeated digit refuses them.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['111.111.111-11', false],
    ['529.982.247-2', false],
  ])('isValidCpf(%p) is %p', (text, valid) => {
    expect(isValidCpf(text)).toBe(valid);
  });

  // All zeros sum to 0 and so agree with their check digits; the repeated-digit rule is what
  // refuses them.
  it.each([
    ['11.222.333/0001-81', true],
    ['60.746.948/0001-12', true],
    ['11222333000182', false],
    ['00.000.000/0000-00', false],
    ['1122233300018', false],
    [null, false],
    // the Receita Federal's example of the alphanumeric CNPJ, each character its code point - 48
    ['12.ABC.345/01DE-35', true],
    ['12ABC34501DE35', true],
    ['12abc34501de35', true],
    ['12.ABC.345/01DE-00', false],
    ['12.ABD.345/01DE-35', false],
    // the check digits stay numeric
    ['12.ABC.345/01DE-3F', false],
    ['12ABC34501DE355', false],
  ])('isValidCnpj(%p) is %p', (text, valid) => {
    expect(isValidCnpj(text)).toBe(valid);
  });

  // 29/02/2023 rolls over to 1 March, and the changed month gives it away. "5/3/2021" fails on
  // length alone, "05-03-2021" on its separators.
  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2021', false],
    ['00/01/2021', false],
    ['15/13/2021', false],
    ['5/3/2021', false],
    ['05-03-2021', false],
  ])('isValidDate(%p) is %p', (text, valid) => {
    expect(isValidDate(text)).toBe(valid);
  });

  // A mark waits for the next character, so "529" has no dot yet, while "99/" is full after two
  // digits and writes its slash.
  it.each([
    ['52998224725', '999.999.999-99', '529.982.247-25'],
    ['5299', '999.999.999-99', '529.9'],
    ['529', '999.999.999-99', '529'],
    ['529.98', '999.999.999-99', '529.98'],
    ['5299822472599', '999.999.999-99', '529.982.247-25'],
    ['', '999.999.999-99', ''],
    ['abc', '99999-999', ''],
    ['11987654321', '(99) 99999-9999', '(11) 98765-4321'],
    ['1', '(99) 99999-9999', '(1'],
    ['12', '99/', '12/'],
    ['a1b2', 'AA.A', 'A1.B'],
  ])('maskText(%p, %p) is %p', (text, pattern, shown) => {
    expect(maskText(text, pattern)).toBe(shown);
  });

  // Letters survive only where the pattern has an `A` place; the other kinds keep digits alone.
  it.each([
    ['money', 'R$ 1.500,00', {}, '150000'],
    ['custom', '12.ABC.345/01DE-35', { mask: 'AA.AAA.AAA/AAAA-99' }, '12ABC34501DE35'],
    ['cpf', '529.982.247-25', {}, '52998224725'],
  ] as const)('bareText(%s, %p) is %p', (kind, shown, options, bare) => {
    expect(bareText(kind, shown, options)).toBe(bare);
  });

  // A lone zero stays, since leading zeros go only when another digit follows.
  it.each([
    ['999999999999999', 'R$ 9.999.999.999.999,99'],
    // beyond 15 digits the last ones typed are not taken
    ['1234567890123456', 'R$ 1.234.567.890.123,45'],
    ['0', 'R$ 0,00'],
  ])('money %p shows %p', (typed, shown) => {
    expect(applyMask('money', typed)).toBe(shown);
  });

  it('writes an amount in the field as getMoney writes it on screen', () => {
    let seed = 11;
    // A fixed seed repeats the same amounts on every run. The product stays below 2^53, so each
    // step is exact.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 500; i++) {
      // The bound cycles from 10 to 10^12, so amounts have at most 12 digits and never meet the
      // 15-digit cut.
      const cents = Math.floor(random() * 10 ** (1 + (i % 12)));
      // Dividing by 100 is often inexact in binary, so this also checks that `getMoney` rounds
      // back to the same cent.
      expect(applyMask('money', String(cents))).toBe(`R$ ${getMoney(cents / 100)}`);
    }
  });
});
