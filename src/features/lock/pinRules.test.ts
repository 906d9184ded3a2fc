/*
 * Checks the rules for a new PIN, including the order in which its faults are reported, and the
 * digit filter behind the PIN field.
 */
import { newPinProblem, PIN_TEXTS, pinDigits } from './pinRules';

describe('a new PIN', () => {
  // A PIN is predictable when all its steps are the same 0, 1 or -1. `901234` passes because its
  // first step is -9 and the rest are 1, and `121212` because its steps alternate between 1 and
  // -1.
  it.each([
    // [typed, repeated, problem]
    ['482915', '482915', null],
    ['000000', '000000', PIN_TEXTS.predictable],
    ['777777', '777777', PIN_TEXTS.predictable],
    ['123456', '123456', PIN_TEXTS.predictable],
    ['012345', '012345', PIN_TEXTS.predictable],
    ['987654', '987654', PIN_TEXTS.predictable],
    ['543210', '543210', PIN_TEXTS.predictable],
    // near-runs and patterns that are not one step are allowed
    ['123457', '123457', null],
    ['135791', '135791', null],
    ['901234', '901234', null],
    ['121212', '121212', null],
    ['482915', '482916', PIN_TEXTS.mismatch],
    ['48291', '48291', PIN_TEXTS.length],
    ['', '', PIN_TEXTS.length],
    ['48291a', '48291a', PIN_TEXTS.length],
    // a predictable PIN is refused before the second entry matters
    ['111111', '222222', PIN_TEXTS.predictable],
  ])('%s then %s: %s', (pin, repeated, problem) => {
    expect(newPinProblem(pin, repeated)).toBe(problem);
  });

  it('names its faults in the words the seller reads', () => {
    expect(PIN_TEXTS.predictable).toContain('previsível');
    expect(PIN_TEXTS.mismatch).toBe('Os PINs não conferem.');
  });

  // Other characters are removed before the cut to six, so `12 34-56` keeps all its digits while
  // `1234567` loses the last one.
  it.each([
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('the field keeps digits only: %s → %s', (typed, kept) => {
    expect(pinDigits(typed)).toBe(kept);
  });
});
