// The parts of whatwg-url the phone uses: its URL state machine and its form encoding, without
// the Web IDL layer of its URL class (whose conversions read SharedArrayBuffer, which Hermes
// doesn't have).
declare module 'whatwg-url/lib/url-state-machine' {
  import type { URLRecord } from 'whatwg-url';

  export function basicURLParse(input: string): URLRecord | null;
  export function serializeURL(url: URLRecord): string;
}

declare module 'whatwg-url/lib/urlencoded' {
  export function parseUrlencodedString(input: string): [string, string][];
  export function serializeUrlencoded(tuples: [string, string][]): string;
}
