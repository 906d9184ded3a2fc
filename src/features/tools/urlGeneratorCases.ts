// Test data only: the URL generator's cases, run by Jest (Node's URL) and in the browser tests.

export interface UrlCase {
  /**
   * Becomes the Jest title through `$name`, so it states the rule that the case pins down and has
   * to tell the case from its neighbours.
   */
  name: string;
  /**
   * Handed to the generator exactly as typed, with no trimming and no scheme added. No row has a
   * blank address, because `expected` has room only for an address or 'invalid'; the third
   * outcome, 'blank', is tested apart from this table.
   */
  baseUrl: string;
  /** Values of the four fixed entries, in order: src, utmSource, utmCampaing, utmMedium. */
  fixed: [string, string, string, string];
  /** Entries the seller added: name and value. */
  added: [string, string][];
  /** The generated address, or 'invalid' when the parser refuses the base. */
  expected: string;
}

/**
 * Expected addresses are the parser's serialised form, not the typed text: scheme and host come
 * out in lower case and a bare host gains a `/`. Appending one pair rewrites the whole query in
 * form encoding, so `turma=a%20b` comes back as `turma=a+b` once `src=app` is added. Among the
 * blank entries, `src` falls out for its value of three spaces, `utm_content` for its empty value
 * and `sem nome` for its blank name, which leaves `utmSource` and `utm_id`. The addresses spread
 * in last do parse as absolute URLs; it is their scheme that gets them refused.
 */
export const URL_CASES: UrlCase[] = [
  {
    name: 'only the address, serialised by the standard',
    baseUrl: 'HTTPS://WWW.Loja.COM.br',
    fixed: ['', '', '', ''],
    added: [],
    expected: 'https://www.loja.com.br/',
  },
  {
    name: 'a query already there stays first, in the form encoding',
    baseUrl: 'https://www.loja.com.br/curso?ref=afl_1&turma=a%20b',
    fixed: ['app', '', '', ''],
    added: [],
    expected: 'https://www.loja.com.br/curso?ref=afl_1&turma=a+b&src=app',
  },
  {
    name: 'blanks and accents inside a value, surrounding blanks kept',
    baseUrl: 'http://minhaloja.com.br/oferta',
    fixed: ['', 'instagram', ' Promoção de Natal ', ''],
    added: [],
    expected:
      'http://minhaloja.com.br/oferta?utmSource=instagram&utmCampaing=+Promo%C3%A7%C3%A3o+de+Natal+',
  },
  {
    name: 'the fixed entries in their order, then the added ones',
    baseUrl: 'https://www.loja.com.br/p/cafe',
    fixed: ['app', 'whatsapp', 'natal', 'social'],
    added: [
      ['utm_content', 'banner & topo #1'],
      ['utm_term', 'café=bom'],
    ],
    expected:
      'https://www.loja.com.br/p/cafe?src=app&utmSource=whatsapp&utmCampaing=natal&utmMedium=social' +
      '&utm_content=banner+%26+topo+%231&utm_term=caf%C3%A9%3Dbom',
  },
  {
    name: 'entries with a blank name or value are left out',
    baseUrl: 'https://www.loja.com.br/',
    fixed: ['   ', 'email', '', ''],
    added: [
      ['utm_content', ''],
      ['  ', 'sem nome'],
      ['utm_id', '42'],
    ],
    expected: 'https://www.loja.com.br/?utmSource=email&utm_id=42',
  },
  {
    name: 'the query goes before the fragment, and the host in its ASCII form',
    baseUrl: 'https://Café.com.br/p#oferta',
    fixed: ['app', '', '', ''],
    added: [],
    expected: 'https://xn--caf-dma.com.br/p?src=app#oferta',
  },
  {
    name: 'an address without its scheme is refused',
    baseUrl: 'www.loja.com.br/curso',
    fixed: ['app', '', '', ''],
    added: [],
    expected: 'invalid',
  },
  {
    name: 'a scheme without a host is refused',
    baseUrl: 'https://',
    fixed: ['', '', '', ''],
    added: [],
    expected: 'invalid',
  },
  {
    name: 'a host in fullwidth letters, as pasted from some keyboards, in its ASCII form',
    baseUrl: 'https://ｗｗｗ．ｌｏｊａ．ｃｏｍ．ｂｒ/curso',
    fixed: ['app', '', '', ''],
    added: [],
    expected: 'https://www.loja.com.br/curso?src=app',
  },
  {
    name: 'a ligature and a soft hyphen pasted from a text are mapped as the standard maps them',
    baseUrl: 'https://escritório-ﬁs\u00adcal.com.br/',
    fixed: ['', 'email', '', ''],
    added: [],
    expected: 'https://xn--escritrio-fiscal-bvb.com.br/?utmSource=email',
  },
  {
    name: 'a final sigma stays a final sigma',
    baseUrl: 'https://ελληνικός.gr/',
    fixed: ['', '', '', ''],
    added: [],
    expected: 'https://xn--qxaegecap6byf.gr/',
  },
  {
    name: 'a host with a forbidden code point is refused, escaped or not',
    baseUrl: 'http://ho%7Fst/',
    fixed: ['app', '', '', ''],
    added: [],
    expected: 'invalid',
  },
  ...[
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>oferta</b>',
    'ftp://loja.com.br/curso',
  ].map((baseUrl): UrlCase => ({
    name: `an address that is not a web page is refused: ${baseUrl}`,
    baseUrl,
    fixed: ['app', '', '', ''],
    added: [],
    expected: 'invalid',
  })),
];
