/*
 * Tests the two pure functions behind the switch: `followStore` for store changes and
 * `pressSwitch` for presses.
 */
import { followStore, pressSwitch } from './productNameSwitch';

const flag = (stored: boolean, saving: boolean) => ({ stored, saving });

describe('product-name switch copy', () => {
  // Each row gives the shown position, the flag before and after, and the expected position. In
  // the failed save, `saving` goes from true to false while `stored` stays false, so the pressed
  // `true` falls back to `false`.
  it.each([
    [
      'a save starts: the pressed position stays',
      true,
      flag(false, false),
      flag(false, true),
      true,
    ],
    ['a save succeeds: the stored flag', true, flag(false, true), flag(true, false), true],
    ['a save fails: back to the stored flag', true, flag(false, true), flag(false, false), false],
    ['a refused switch-off: back on', false, flag(true, true), flag(true, false), true],
    ['a list load changes the flag', false, flag(false, false), flag(true, false), true],
    ['nothing of the flag changed', true, flag(false, false), flag(false, false), true],
  ])('%s', (_case, shown, before, after, expected) => {
    expect(followStore(shown, before, after)).toBe(expected);
  });

  it('inverts at once and sends "1" to show, "0" to hide', () => {
    expect(pressSwitch(false)).toEqual({ shown: true, valor: '1' });
    expect(pressSwitch(true)).toEqual({ shown: false, valor: '0' });
  });
});
