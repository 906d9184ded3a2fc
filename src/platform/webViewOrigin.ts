/** The origin ("scheme://host:port") of an address, or null when it isn't an absolute web address. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return `${parsed.protocol}//${parsed.host}`;
  } catch {
    return null;
  }
}

/** Whether an embedded page may go to this address: only within the origin it was opened on. */
export function staysOnOrigin(url: string, origin: string | null): boolean {
  if (url === 'about:blank') return true;
  return origin !== null && originOf(url) === origin;
}
