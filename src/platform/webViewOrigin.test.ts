/*
 * Pins down the address rules shared by the phone's and the browser's embedded page. The first
 * group covers which addresses may load for a given origin; the second covers when a frame may
 * keep its own origin in the sandbox.
 */
import { originOf, sandboxFor, staysOnOrigin } from './webViewOrigin';

describe('the embedded portal page stays on its origin', () => {
  const origin = originOf('https://portal.example.com/register');

  it.each([
    ['https://portal.example.com/password/reset', true],
    ['https://portal.example.com:443/login?next=/x', true],
    ['about:blank', true],
    ['http://portal.example.com/register', false],
    ['https://portal.example.com.evil.test/register', false],
    ['https://evil.test/?https://portal.example.com', false],
    ['https://user@evil.test/', false],
    ['javascript:alert(1)', false],
    ['intent://portal.example.com#Intent;end', false],
    ['not a url', false],
  ])('%s → %p', (url, allowed) => {
    expect(staysOnOrigin(url, origin)).toBe(allowed);
  });

  // A null origin must not match an address that also parses to null, so null refuses everything
  // but about:blank.
  it('lets nothing through when the configured address is not a web address', () => {
    expect(originOf('javascript:alert(1)')).toBeNull();
    expect(staysOnOrigin('https://portal.example.com/', null)).toBe(false);
  });
});

describe('the portal frame in the browser', () => {
  it.each([
    ['another origin keeps its own', 'https://portal.example.com', 'https://app.example.com', true],
    [
      "the app's own origin gets an opaque one",
      'https://app.example.com',
      'https://app.example.com',
      false,
    ],
    ['another port is another origin', 'http://127.0.0.1:4020', 'http://127.0.0.1:8081', true],
    ['no web address keeps none', null, 'https://app.example.com', false],
  ])('%s', (_, frame, app, sameOrigin) => {
    const sandbox = sandboxFor(frame, app).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    // Neither flag may appear in any case, or the page could steer the app's window or open
    // pop-ups.
    expect(sandbox.some((flag) => /top-navigation|popups/.test(flag))).toBe(false);
  });
});
