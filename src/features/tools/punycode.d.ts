// The userland Punycode converter, addressed by its file so that Node's own module isn't taken.
declare module 'punycode/punycode.js' {
  export function toASCII(domain: string): string;
}
