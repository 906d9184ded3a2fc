import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseAbsoluteUrl } from '../../platform/standardUrl';
import { generateUrl } from './urlGenerator';

// The phone's build (whatwg-url, with tr46 for UTS #46) against a share of the standards' data.
// jest-expo installs Expo's own global URL, as on the phone, so nothing here leans on Node's.

type UrlVector = { input: string; base: null } & ({ href: string } | { failure: true });

const urlVectors = (
  JSON.parse(readFileSync(join(__dirname, 'testdata/urltestdata.json'), 'utf8')) as unknown[]
).filter((entry): entry is UrlVector => typeof entry === 'object');

const unescaped = (text: string) =>
  text
    .replace(/\\x\{([0-9A-Fa-f]+)\}/g, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/\\u([0-9A-Fa-f]{4})/g, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)));

// The URL Standard runs UTS #46 with CheckHyphens, UseSTD3ASCIIRules and VerifyDnsLength off,
// so the statuses of those steps (and toUnicode's empty label) don't refuse a host.
const NOT_FOR_URLS = new Set(['V2', 'V3', 'U1', 'A4_1', 'A4_2', 'X4_2']);

/** Each line of IdnaTestV2: the source, and its nontransitional ASCII form or null for an error. */
function idnaVectors(): [string, string | null][] {
  const text = readFileSync(join(__dirname, 'testdata/IdnaTestV2.txt'), 'utf8');
  return text
    .split('\n')
    .map((line) => line.replace(/#.*/, ''))
    .filter((line) => line.trim())
    .map((line) => {
      const [source, toUnicode, unicodeStatus, toAsciiN, asciiNStatus] = line
        .split(';')
        .map((column) => unescaped(column.trim()));
      const status = asciiNStatus || unicodeStatus || '[]';
      const refused = status
        .replace(/[[\]]/g, '')
        .split(/[\s,]+/)
        .some((code) => code && !NOT_FOR_URLS.has(code));
      return [source, refused ? null : toAsciiN || toUnicode || source];
    });
}

describe('hosts of IdnaTestV2 in a generated link', () => {
  it.each(idnaVectors())('%j gives %p', (source, ascii) => {
    expect(generateUrl(`https://${source}/`, [])).toEqual(
      ascii === null ? { kind: 'invalid' } : { kind: 'url', url: `https://${ascii}/` },
    );
  });
});

describe('addresses of urltestdata', () => {
  it.each(urlVectors.map((vector) => [vector.input, vector] as const))('%j', (input, vector) => {
    const href = 'href' in vector ? vector.href : null;
    expect(parseAbsoluteUrl(input)?.href ?? null).toBe(href);
    // Only web pages become links: every other scheme the standard parses is refused.
    const linkable = href !== null && /^https?:/.test(href);
    expect(generateUrl(input, [])).toEqual(
      linkable ? { kind: 'url', url: href } : { kind: 'invalid' },
    );
  });
});
