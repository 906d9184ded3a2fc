// In a browser only web pages and the dialler's tel: open (in a new tab); other schemes are refused.
const OPENABLE = /^(https?|tel):/i;

declare global {
  interface Window {
    /** When a test sets this list, addresses are recorded here instead of opened. */
    __tarvoOpenedUrls?: string[];
  }
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Promise.resolve(OPENABLE.test(url));
}

export function openUrl(url: string): Promise<void> {
  if (!OPENABLE.test(url)) return Promise.reject(new Error('This address cannot be opened here'));
  if (Array.isArray(window.__tarvoOpenedUrls)) {
    window.__tarvoOpenedUrls.push(url);
    return Promise.resolve();
  }
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
}
