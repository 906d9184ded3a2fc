import { createHmac, timingSafeEqual } from 'node:crypto';

import { setting } from './settings';

// The key both sides sign the sign-in exchange with, read from the shared build settings.
const signingKey = () => setting('JWT_REQUEST_SECRET');

/** HMAC-SHA256 of the text's UTF-8 bytes, lower-case hexadecimal. */
export const sign = (text: string): string =>
  createHmac('sha256', signingKey()).update(text, 'utf8').digest('hex');

/** Whether a request's `Signature` header is the HMAC of the text received. */
export function requestSigned(text: string, signature: unknown): boolean {
  if (typeof signature !== 'string') return false;
  const x = Buffer.from(signature);
  const y = Buffer.from(sign(text));
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The signature of an answer: over its compact form, however its text is laid out. */
export const signAnswer = (raw: string): string => sign(JSON.stringify(JSON.parse(raw)));
