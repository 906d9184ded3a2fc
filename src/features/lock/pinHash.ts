import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex as hex } from '@noble/hashes/utils.js';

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

function derive(pin: string, salt: string, iterations: number): Promise<Uint8Array> {
  // the async form yields to the screen now and then, so its spinner keeps turning
  return pbkdf2Async(sha256, pin, salt, { c: iterations, dkLen: HASH_BYTES });
}

export async function hashPin(pin: string, iterations = PIN_ITERATIONS): Promise<PinHash> {
  const salt = hex(randomBytes(SALT_BYTES));
  return { salt, iterations, hash: hex(await derive(pin, salt, iterations)) };
}

/** Compares in time that doesn't depend on where the digests first differ. */
export async function pinMatches(pin: string, kept: PinHash): Promise<boolean> {
  const found = hex(await derive(pin, kept.salt, kept.iterations));
  if (found.length !== kept.hash.length) return false;
  let difference = 0;
  for (let i = 0; i < found.length; i += 1)
    difference |= found.charCodeAt(i) ^ kept.hash.charCodeAt(i);
  return difference === 0;
}
