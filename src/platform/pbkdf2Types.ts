/** PBKDF2-HMAC-SHA256 of UTF-8 texts, done by the platform's native crypto. */
export interface Pbkdf2 {
  /** Whether this build can derive at all; without it nothing falls back to slow JS. */
  available(): boolean;
  /** `bytes` bytes of PBKDF2-HMAC-SHA256 of `password` with `salt`, both taken as UTF-8. */
  deriveBits(
    password: string,
    salt: string,
    iterations: number,
    bytes: number,
  ): Promise<Uint8Array>;
}
