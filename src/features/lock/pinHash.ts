import { bytesToHex as hex } from '@noble/hashes/utils.js';

import { pbkdf2 } from '../../platform/pbkdf2';
import { randomBytes } from '../../platform/random';
import { PIN_ITERATIONS } from './pinRules';

/** A PIN as it is kept: never the PIN itself, its salted PBKDF2-SHA256 with the cost used. */
export interface PinHash {
  salt: string;
  hash: string;
  iterations: number;
}

const SALT_BYTES = 16;
const HASH_BYTES = 32;

/** Whether this build can hash PINs: the lock can't be turned on without it. */
export const pinHashAvailable = () => pbkdf2.available();

// The salt is kept as hex and hashed as that text, PIN and salt as UTF-8: PINs set by earlier
// versions must still check.
async function derive(pin: string, salt: string, iterations: number): Promise<string> {
  return hex(await pbkdf2.deriveBits(pin, salt, iterations, HASH_BYTES));
}

export async function hashPin(pin: string, iterations = PIN_ITERATIONS): Promise<PinHash> {
  const salt = hex(randomBytes(SALT_BYTES));
  return { salt, iterations, hash: await derive(pin, salt, iterations) };
}

/** Compares in time that doesn't depend on where the digests first differ. */
export async function pinMatches(pin: string, kept: PinHash): Promise<boolean> {
  const found = await derive(pin, kept.salt, kept.iterations);
  if (found.length !== kept.hash.length) return false;
  let difference = 0;
  for (let i = 0; i < found.length; i += 1)
    difference |= found.charCodeAt(i) ^ kept.hash.charCodeAt(i);
  return difference === 0;
}
