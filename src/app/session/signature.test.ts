import { createHmac } from 'node:crypto';

import { decodeClaims } from './jwt';
import { answerSignatureMatches, compactJson, signInBody, signText } from './signature';

const nodeHmac = (key: string, text: string) =>
  createHmac('sha256', Buffer.from(key, 'utf8')).update(Buffer.from(text, 'utf8')).digest('hex');

describe('signed sign-in texts', () => {
  it('matches the published HMAC-SHA256 vector and Node for non-ASCII text', () => {
    // RFC 4231, test case 2
    expect(signText('what do ya want for nothing?', 'Jefe')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
    const body = signInBody('joão@tarvo.com.br', 'sênha€😀');
    expect(body).toBe('{"email":"joão@tarvo.com.br","password":"sênha€😀"}');
    expect(signText(body, 'chave-ç')).toBe(nodeHmac('chave-ç', body));
  });

  it.each([
    ['quote and backslash', 'a"b\\c', '"a\\"b\\\\c"'],
    ['two-character escapes', '\b\f\n\r\t', '"\\b\\f\\n\\r\\t"'],
    ['other control characters in lower-case hex', '\u0000\u001f\u000b', '"\\u0000\\u001f\\u000b"'],
    ['everything else as is', '/ç€\u007f\u2028😀', '"/ç€\u007f\u2028😀"'],
  ])('escapes %s', (_case, value, written) => {
    expect(compactJson(value)).toBe(written);
    expect(signInBody(value, '')).toBe(`{"email":${written},"password":""}`);
  });

  it.each([
    [
      'a body written with spaces',
      '{ "b" : [ 1 , true , null ] ,\n  "a" : "x" }',
      '{"b":[1,true,null],"a":"x"}',
    ],
    [
      'whole-number names first, rising',
      '{"b":1,"10":2,"2":3,"a":{"1":4,"0":5}}',
      '{"2":3,"10":2,"b":1,"a":{"0":5,"1":4}}',
    ],
    [
      'large whole-number names too',
      '{"x":1,"4294967296":2,"5":3}',
      '{"5":3,"4294967296":2,"x":1}',
    ],
    [
      'non-canonical names as listed',
      '{"01":1,"-1":2,"1.0":3,"1":4}',
      '{"1":4,"01":1,"-1":2,"1.0":3}',
    ],
    [
      'shortest numbers',
      '[1.0, 1e2, -0, 0.1, 1.5e-7, 12345678901234567890, 1E21]',
      '[1,100,0,0.1,1.5e-7,12345678901234567000,1e+21]',
    ],
  ])('re-serialises %s', (_case, received, compact) => {
    expect(compactJson(JSON.parse(received))).toBe(compact);
  });

  it('checks an answer against the digest of its compact form', () => {
    const raw =
      '{\n  "access_token" : "t.u.v",\n  "expires_in" : 43200.0,\n  "limites" : {"10": 1e2, "2": "ç"}\n}';
    const signature = nodeHmac(
      'k',
      '{"access_token":"t.u.v","expires_in":43200,"limites":{"2":"ç","10":100}}',
    );
    const data = JSON.parse(raw);
    expect(answerSignatureMatches(data, signature, 'k')).toBe(true);
    expect(answerSignatureMatches(data, signature.toUpperCase(), 'k')).toBe(false);
    expect(answerSignatureMatches(data, undefined, 'k')).toBe(false);
    expect(answerSignatureMatches({ ...data, expires_in: 1 }, signature, 'k')).toBe(false);
    expect(answerSignatureMatches(raw, signature, 'k')).toBe(false);
  });
});

const part = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

describe('access token claims', () => {
  it('reads base64url UTF-8 claims without checking the signature', () => {
    // "Lúcia ~~~ ???" yields both "-" and "_" in base64url
    const claims = { user: { name: 'Lúcia ~~~ ???', hash: 'h1' }, exp: 1 };
    expect(decodeClaims(`${part({ alg: 'HS256' })}.${part(claims)}.not-checked`)).toEqual(claims);
  });

  it.each([
    ['not a text', 42],
    ['one part only', 'abc'],
    ['not base64url', 'a.***.c'],
    ['not UTF-8', `a.${Buffer.from([0xc3, 0x28]).toString('base64url')}.c`],
    ['not JSON', `a.${Buffer.from('{user').toString('base64url')}.c`],
    ['a list', `a.${part([1])}.c`],
  ])('gives null for a token that is %s', (_case, token) => {
    expect(decodeClaims(token)).toBeNull();
  });
});
