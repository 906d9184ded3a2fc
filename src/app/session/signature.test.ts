import { createHmac } from 'node:crypto';

import { requestSigned, signAnswer } from '../../../standin/src/signing';
import { setting } from '../../../standin/src/settings';
import { decodeClaims } from './jwt';
import {
  answerSignatureMatches,
  compactJson,
  escapeLoneSurrogates,
  signInBody,
  signText,
} from './signature';

/**
 * Takes the key first, while signText takes the text first; swapping them gives a different digest
 * without any type error.
 */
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

  // The last column includes the surrounding quotes. U+007F and U+2028 stay raw because JSON only
  // requires escapes for quotes, backslashes and characters below U+0020.
  it.each([
    ['quote and backslash', 'a"b\\c', '"a\\"b\\\\c"'],
    ['two-character escapes', '\b\f\n\r\t', '"\\b\\f\\n\\r\\t"'],
    ['other control characters in lower-case hex', '\u0000\u001f\u000b', '"\\u0000\\u001f\\u000b"'],
    ['everything else as is', '/ç€\u007f\u2028😀', '"/ç€\u007f\u2028😀"'],
    ['lone surrogates in lower-case hex', 'a\uD800b\uDFFF', '"a\\ud800b\\udfff"'],
  ])('escapes %s', (_case, value, written) => {
    expect(compactJson(value)).toBe(written);
    expect(signInBody(value, '')).toBe(`{"email":${written},"password":""}`);
  });

  it.each([
    ['a lone high surrogate', '"a\uD800b"', '"a\\ud800b"'],
    ['a lone low surrogate, and two in a row', '"\uDC00\uDBFF\uDBFF"', '"\\udc00\\udbff\\udbff"'],
    ['a pair in the wrong order', '"\uDC00\uD800"', '"\\udc00\\ud800"'],
    ['a pair, left as is', '"😀\uD83D\uDE00"', '"😀😀"'],
  ])('escapes %s that the engine wrote raw', (_case, raw, written) => {
    expect(escapeLoneSurrogates(raw)).toBe(written);
  });

  // Both sides: the stand-in signs JSON.stringify(JSON.parse(text)); the app checks its own
  // compact form of the parsed answer against that signature.
  const key = setting('JWT_REQUEST_SECRET');
  // Columns are the received text and its compact form. The largest array index is 4294967294, so
  // that name moves up behind "5", while 4294967295 and 4294967296 keep their listed places.
  // 12345678901234567890 is rounded when parsed, which is harmless as long as both sides sign the
  // rounded number.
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
      'whole-number names past the array-index range as listed',
      '{"x":1,"4294967296":2,"4294967294":3,"4294967295":4,"5":5}',
      '{"5":5,"4294967294":3,"x":1,"4294967296":2,"4294967295":4}',
    ],
    [
      'non-canonical names as listed',
      '{"01":1,"-1":2,"1.0":3,"1":4,"-0":5,"1e2":6}',
      '{"1":4,"01":1,"-1":2,"1.0":3,"-0":5,"1e2":6}',
    ],
    [
      'shortest numbers',
      '[1.0, 1e2, -0, 0.1, 1.5e-7, 12345678901234567890, 1E21, 1e20, 5e-324]',
      '[1,100,0,0.1,1.5e-7,12345678901234567000,1e+21,100000000000000000000,5e-324]',
    ],
    [
      'escapes read and written again',
      '{"e":"\\u0041\\/\\b\\u001F\\u007f\\u2028\\"\\\\"}',
      '{"e":"A/\\b\\u001f\u007f\u2028\\"\\\\"}',
    ],
    ['non-ASCII, written or escaped', '{"só":"\\u00e7€😀\\ud83d\\ude00"}', '{"só":"ç€😀😀"}'],
    ['a lone surrogate', '{"nome":"a\\uD800b\\udc00"}', '{"nome":"a\\ud800b\\udc00"}'],
  ])('signs the same compact form of %s', (_case, received, compact) => {
    const parsed = JSON.parse(received);
    expect(compactJson(parsed)).toBe(compact);
    expect(JSON.stringify(parsed)).toBe(compact);
    expect(answerSignatureMatches(parsed, signAnswer(received), key)).toBe(true);
  });

  it.each([
    ['plain text', 'demo@tarvo.com.br', 'tarvo123'],
    ['escapes and non-ASCII', 'joão"\\@tarvo.com.br', 'a\tb\u0001ç€😀\u2028'],
    ['a lone surrogate', 'x@tarvo.com.br', 'a\uD800b'],
  ])('sends a sign-in body the stand-in finds signed: %s', (_case, email, password) => {
    const body = signInBody(email, password);
    const received = Buffer.from(body, 'utf8').toString('utf8');
    expect(received).toBe(body);
    expect(requestSigned(received, signText(body, key))).toBe(true);
    expect(JSON.parse(received)).toEqual({ email, password });
  });

  it('checks an answer against the digest of its compact form', () => {
    const raw =
      '{\n  "access_token" : "t.u.v",\n  "expires_in" : 43200.0,\n  "limites" : {"10": 1e2, "2": "ç"}\n}';
    // Worked from the raw text above: spaces go, 43200.0 becomes 43200, 1e2 becomes 100, and "2"
    // moves ahead of "10".
    const signature = nodeHmac(
      'k',
      '{"access_token":"t.u.v","expires_in":43200,"limites":{"2":"ç","10":100}}',
    );
    const data = JSON.parse(raw);
    expect(answerSignatureMatches(data, signature, 'k')).toBe(true);
    // The comparison is by character code, so the same digest in upper case is refused.
    expect(answerSignatureMatches(data, signature.toUpperCase(), 'k')).toBe(false);
    expect(answerSignatureMatches(data, undefined, 'k')).toBe(false);
    expect(answerSignatureMatches({ ...data, expires_in: 1 }, signature, 'k')).toBe(false);
    // A string is refused before any hashing, even when it holds the very JSON that was signed.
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

  // Each row fails at a later stage of decoding; 0xc3 opens a two-byte sequence that 0x28 cannot
  // finish. signIn relies on null here to show its unreadable-token notice instead of throwing.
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
