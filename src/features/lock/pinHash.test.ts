import { PBKDF2_VECTORS } from '../../platform/pbkdf2Vectors';
import { hashPin, pinHashAvailable, pinMatches } from './pinHash';
import { PIN_ITERATIONS } from './pinRules';

// PINs kept by earlier versions: the six-digit rows of the table, at the cost each was set with.
const KEPT = PBKDF2_VECTORS.filter((row) => /^\d{6}$/.test(row.password) && row.bytes === 32);

describe('a PIN kept by any version', () => {
  it.each(KEPT)('$password at $iterations iterations still checks', async (row) => {
    const kept = { salt: row.salt, hash: row.hex, iterations: row.iterations };
    await expect(pinMatches(row.password, kept)).resolves.toBe(true);
    const wrong = String((Number(row.password) + 1) % 1e6).padStart(6, '0');
    await expect(pinMatches(wrong, kept)).resolves.toBe(false);
    // the stored cost is the one used, never today's
    await expect(
      pinMatches(row.password, { ...kept, iterations: row.iterations + 1 }),
    ).resolves.toBe(false);
  });
});

describe('a new PIN', () => {
  it('is hashed at the current cost with a fresh salt, and checks', async () => {
    expect(pinHashAvailable()).toBe(true);
    const kept = await hashPin('304918');
    expect(kept.iterations).toBe(PIN_ITERATIONS);
    expect(kept.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(kept.hash).toMatch(/^[0-9a-f]{64}$/);
    await expect(pinMatches('304918', kept)).resolves.toBe(true);
  });
});
