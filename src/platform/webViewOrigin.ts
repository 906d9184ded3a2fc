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

// The portal's forms and scripts run, but the page can neither steer the app's window nor open
// pop-ups. It keeps its own origin (its session and forms need it) unless that origin is the
// app's: scripts of the app's own origin with that origin could lift the sandbox and read the
// app's saved session.
const SANDBOX = 'allow-scripts allow-forms';

/** The iframe sandbox for a page of `frameOrigin` framed by an app served from `appOrigin`. */
export function sandboxFor(frameOrigin: string | null, appOrigin: string | undefined): string {
  return frameOrigin !== null && frameOrigin !== appOrigin
    ? `${SANDBOX} allow-same-origin`
    : SANDBOX;
}
