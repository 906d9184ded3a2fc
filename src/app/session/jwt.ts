import { base64ToBytes, utf8Decode } from '../bytes';
import { isRecord } from '../read';

/**
 * The claims of an access token, read without checking the token's own signature (only the
 * platform can); null when the token isn't a readable JWT.
 */
export function decodeClaims(token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length < 2 || parts[1] === '') return null;
  const bytes = base64ToBytes(parts[1]);
  const text = bytes && utf8Decode(bytes);
  if (!text) return null;
  try {
    const claims: unknown = JSON.parse(text);
    return isRecord(claims) ? claims : null;
  } catch {
    return null;
  }
}
