export const PIN_LENGTH = 6;

// OWASP's figure for PBKDF2-HMAC-SHA256: six digits are a million guesses, so each must cost
// something to whoever copies the sealed item. Native on both builds: about 60 ms in the browser
// build on a desktop machine (bench/lock.bench.ts). PINs set earlier keep the cost they were set
// with (120 000).
export const PIN_ITERATIONS = 600_000;

export const PIN_TEXTS = {
  length: 'O PIN deve ter 6 dígitos.',
  predictable: 'Esse PIN é previsível. Evite números repetidos ou em sequência.',
  mismatch: 'Os PINs não conferem.',
};

/** Only the digits of what was typed, at most six: the field's text as it is kept. */
export const pinDigits = (text: string) => text.replace(/\D/g, '').slice(0, PIN_LENGTH);

/** One digit repeated, or a run that steps up or down by one (123456, 987654). */
export function isPredictable(pin: string): boolean {
  const digits = [...pin].map(Number);
  const steps = new Set(digits.slice(1).map((digit, i) => digit - digits[i]));
  return steps.size === 1 && [0, 1, -1].includes([...steps][0]);
}

/** What is wrong with a new PIN typed twice, or null when it may be saved. */
export function newPinProblem(pin: string, repeated: string): string | null {
  if (!new RegExp(`^\\d{${PIN_LENGTH}}$`).test(pin)) return PIN_TEXTS.length;
  if (isPredictable(pin)) return PIN_TEXTS.predictable;
  if (pin !== repeated) return PIN_TEXTS.mismatch;
  return null;
}
