import { createHmac, randomBytes } from 'node:crypto';

import type { Account } from './accounts';

// The stand-in's own key for the access tokens it issues; the app never checks it.
const TOKEN_KEY = randomBytes(32);

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

interface Issued {
  email: string;
  expiresAt: number;
}

export class Tokens {
  private issued = new Map<string, Issued>();
  lifetimeMs = 12 * 60 * 60 * 1000;

  issue(account: Account): string {
    const now = Math.floor(Date.now() / 1000);
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const claims = b64url(
      JSON.stringify({
        iss: 'tarvo-standin',
        sub: account.profile.hash,
        iat: now,
        exp: now + Math.floor(this.lifetimeMs / 1000),
        user: account.profile,
      }),
    );
    const signature = createHmac('sha256', TOKEN_KEY)
      .update(`${header}.${claims}`)
      .digest('base64url');
    const token = `${header}.${claims}.${signature}`;
    this.issued.set(token, { email: account.email, expiresAt: Date.now() + this.lifetimeMs });
    return token;
  }

  /** E-mail of the account holding this valid, unexpired token, or null. */
  check(token: string | undefined): string | null {
    if (!token) return null;
    const issued = this.issued.get(token);
    if (!issued || issued.expiresAt <= Date.now()) return null;
    return issued.email;
  }

  /** Expires every token, or those of one account. */
  expire(email?: string): number {
    let count = 0;
    for (const issued of this.issued.values()) {
      if (!email || issued.email === email) {
        issued.expiresAt = 0;
        count += 1;
      }
    }
    return count;
  }

  reset(): void {
    this.issued.clear();
  }
}
