/*
 * Pins down the data page checks and the two date conversions with tables of input and expected
 * result, where null means the field passes. Dates are checked against a fixed day, so the age
 * limits don't move with the clock.
 */
import {
  brazilianToIso,
  birthDateAsTyped,
  checkBirthDate,
  checkCep,
  checkNotBlank,
  checkPartnerCpf,
  checkState,
  isoToBrazilian,
} from './checks';
import { REASONS } from './strings';

describe('data page checks', () => {
  // Only one hyphen is taken out, wherever it stands: '9001-0100' leaves 8 characters and passes,
  // while '900-10-100' leaves 9 and fails.
  it.each([
    ['90010-100', null],
    ['90010100', null],
    [' 90010-100 ', null],
    ['9001-0100', null],
    ['9001010', REASONS.cep],
    ['90010-10', REASONS.cep],
    ['900-10-100', REASONS.cep],
    ['', REASONS.cep],
  ])('CEP %p', (text, reason) => expect(checkCep(text)).toBe(reason));

  it.each([
    ['Porto Alegre', null],
    ['  a ', null],
    ['   ', REASONS.blank],
    ['\n\t', REASONS.blank],
    ['', REASONS.blank],
  ])('not blank %p', (text, reason) => expect(checkNotBlank(text)).toBe(reason));

  it('needs a state with its abbreviation', () => {
    expect(checkState({ nome: 'Bahia', sigla: 'BA' })).toBeNull();
    expect(checkState({ nome: 'Bahia', sigla: ' ' })).toBe(REASONS.state);
    expect(checkState(null)).toBe(REASONS.state);
  });

  // Length is judged before the check digits, so a number one digit short gives `cpfLength`, and
  // repeated digits get as far as `cpfDigits`.
  it.each([
    ['529.982.247-25', null],
    ['52998224725', null],
    [' 111.444.777-35 ', null],
    // second check digit of 0 (remainder 10)
    ['123.456.789-09', null],
    ['529.982.247-24', REASONS.cpfDigits],
    ['529.982.247-15', REASONS.cpfDigits],
    ['111.111.111-11', REASONS.cpfDigits],
    ['000.000.000-00', REASONS.cpfDigits],
    ['529.982.247-2', REASONS.cpfLength],
    ['529.982.247-255', REASONS.cpfLength],
    ['', REASONS.cpfLength],
  ])('partner CPF %p', (text, reason) => expect(checkPartnerCpf(text)).toBe(reason));

  // today is fixed: 3 January 2027
  const today = new Date(2027, 0, 3, 15, 30);
  // The age limits turn on the day: on 3 January 2027, 03/01/2009 is exactly 18 and passes,
  // 04/01/2009 is still 17. 03/01/1907 is exactly 120 and passes. The year 0050 must not be read
  // as 1950, and '31011990' has 8 digits but fails as a date without its slashes.
  it.each([
    ['31/01/1990', null],
    ['29/02/1996', null],
    ['29/02/2000', null],
    [' 01/12/1950 ', null],
    // a real date that can't be a responsible party's: in the future, under 18, over 120
    ['04/01/2027', REASONS.dateFuture],
    ['31/12/2030', REASONS.dateFuture],
    ['03/01/2027', REASONS.dateTooYoung],
    ['29/02/2024', REASONS.dateTooYoung],
    ['04/01/2009', REASONS.dateTooYoung],
    ['03/01/2009', null],
    ['03/01/1907', null],
    ['02/01/1906', REASONS.dateTooOld],
    [' 01/12/0050 ', REASONS.dateTooOld],
    ['29/02/1900', REASONS.dateInvalid],
    ['29/02/2023', REASONS.dateInvalid],
    ['31/04/1990', REASONS.dateInvalid],
    ['00/01/1990', REASONS.dateInvalid],
    ['15/13/1990', REASONS.dateInvalid],
    ['15/00/1990', REASONS.dateInvalid],
    ['31011990', REASONS.dateInvalid],
    ['31/01/199', REASONS.dateLength],
    ['', REASONS.dateLength],
  ])('birth date %p', (text, reason) => expect(checkBirthDate(text, today)).toBe(reason));

  // Seven digits, as in '31/01/203', stay silent; the eighth brings the full check.
  it.each([
    ['31/01/', null],
    ['31/01/203', null],
    ['31/01/2030', REASONS.dateFuture],
    ['31/01/2020', REASONS.dateTooYoung],
    ['31/01/1990', null],
  ])('says of %p as it is typed: %p', (text, reason) =>
    expect(birthDateAsTyped(text, today)).toBe(reason),
  );
});

describe('birth date forms', () => {
  // The date is cut from the text and not parsed as a moment, so a time or a Z after it can't
  // shift the day.
  it.each([
    ['1990-01-31', '31/01/1990'],
    ['1990-01-31 00:00:00', '31/01/1990'],
    ['1990-01-31T03:00:00.000Z', '31/01/1990'],
    ['31/01/1990', '31/01/1990'],
    ['', ''],
  ])('the stored %p shows as %p', (stored, shown) => expect(isoToBrazilian(stored)).toBe(shown));

  // Text that isn't DD/MM/YYYY passes through unchanged, so an ISO date isn't converted twice.
  it.each([
    ['31/01/1990', '1990-01-31'],
    [' 31/01/1990 ', '1990-01-31'],
    ['', ''],
    ['1990-01-31', '1990-01-31'],
  ])('the field %p is sent as %p', (field, sent) => expect(brazilianToIso(field)).toBe(sent));
});
