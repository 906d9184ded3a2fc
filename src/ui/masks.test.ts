import { getMoney } from './format';
import { applyMask, isValidCpf, isValidDate, maskDigits } from './masks';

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
    ['datetime', '05032021', { format: 'DD/MM/YYYY' }, '05/03/2021'],
  ] as const)('%s %p shows %p', (kind, typed, options, shown) => {
    expect(applyMask(kind, typed, options)).toBe(shown);
  });

  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['111.111.111-11', false],
    ['529.982.247-2', false],
  ])('isValidCpf(%p) is %p', (text, valid) => {
    expect(isValidCpf(text)).toBe(valid);
  });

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
  ])('maskDigits(%p, %p) is %p', (text, pattern, shown) => {
    expect(maskDigits(text, pattern)).toBe(shown);
  });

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
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 500; i++) {
      const cents = Math.floor(random() * 10 ** (1 + (i % 12)));
      expect(applyMask('money', String(cents))).toBe(`R$ ${getMoney(cents / 100)}`);
    }
  });
});
