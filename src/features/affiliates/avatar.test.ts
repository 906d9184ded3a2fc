import { avatarUrl } from './avatar';

const BASE = 'https://www.gravatar.com';

describe('avatarUrl', () => {
  // Digests from an independent MD5 (OpenSSL) of each text's UTF-16 units cut to their low bytes.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['myemailaddress@example.com', '0bc83cb571cd1c50ba6f3e8a78ef1346'],
    // no trimming, no change of case
    ['MyEmailAddress@example.com ', 'f9879d71855b5ff21e4963273a886bfc'],
    // ã and ç are one byte each (0xe3, 0xe7), not their two UTF-8 bytes
    ['joão.conceição@exemplo.com.br', 'ff5f777427729758998791b1776e968a'],
    // € (U+20AC) keeps its low byte, 0xac
    ['ção€@x.br', 'a40dc78d6d06ffeec6e3f9dab93764dd'],
    // at the edges of one 64-byte block and over two
    ['a'.repeat(55), 'ef1772b6dff9a122358552954ad0df65'],
    ['a'.repeat(56), '3b0c8ac703f828b04c6c197006d17218'],
    ['a'.repeat(64), '014842d480b571495a4a0363793f7367'],
    [`vendas.${'x'.repeat(120)}@loja.com.br`, '0156fca4b0ba92c00f1361dc955148ea'],
  ])('of %p is the digest %s', (email, digest) => {
    expect(avatarUrl(email, BASE)).toBe(`${BASE}/avatar/${digest}`);
  });

  it('takes the service address with or without its final slash', () => {
    expect(avatarUrl('', `${BASE}/`)).toBe(avatarUrl('', BASE));
  });
});
