import { getRandomBytes } from 'expo-crypto';

/** Bytes from the platform's secure random source (the browser's crypto on the web). */
export const randomBytes = (count: number): Uint8Array => getRandomBytes(count);
