import { scrubDeep, scrubText } from './errorScrubber';

const F = '[Filtered]';

describe('personal data in report texts', () => {
  it.each([
    ['a masked CPF', 'CPF 123.456.789-09 recusado', `CPF ${F} recusado`],
    ['a bare CPF', 'socio 12345678909', `socio ${F}`],
    ['a masked CNPJ', 'empresa 12.345.678/0001-95', `empresa ${F}`],
    ['a bare CNPJ', 'empresa 12345678000195.', `empresa ${F}.`],
    ['an encoded CNPJ', '/x/12.345.678%2F0001-95?a=1', `/x/${F}?a=1`],
    ['an e-mail', 'cliente ana.silva+loja@exemplo.com.br ligou', `cliente ${F} ligou`],
    ['an encoded e-mail', '/login?u=ana%40exemplo.com', `/login?u=${F}`],
    ['a mobile with brackets', 'ligar (51) 99876-5432', `ligar ${F}`],
    ['a mobile with the country code', 'wa +55 51 99876-5432', `wa ${F}`],
    ['a bare mobile', 'tel:51998765432', `tel:${F}`],
    ['a landline', 'fixo 51 3333-4444', `fixo ${F}`],
    [
      'a formatted digitable line',
      'linha 23790.12345 60000.123456 78901.234567 8 12340000010000 inválida',
      `linha ${F} inválida`,
    ],
    ['a bare digitable line', `l=${'2'.repeat(47)}`, `l=${F}`],
    ["a utility bill's line", '836200000005 667800481000 180975657313 001589636081', F],
    ['a bar code', `code ${'3'.repeat(44)}`, `code ${F}`],
    ['a masked CEP', 'cep 90010-000', `cep ${F}`],
    [
      'the partner check in a URL',
      'GET https://api.test/empresas/valida-socio-cpf/123.456.789-09 answered 500',
      `GET https://api.test/empresas/valida-socio-cpf/${F} answered 500`,
    ],
    [
      'a short CPF in the partner check',
      'https://api.test/empresas/valida-socio-cpf/123',
      `https://api.test/empresas/valida-socio-cpf/${F}`,
    ],
    [
      'the slip review in a URL',
      `https://api.test/conta-pagamento/revisar/${'1'.repeat(47)}?x=1`,
      `https://api.test/conta-pagamento/revisar/${F}?x=1`,
    ],
    [
      'personal query values',
      'https://api.test/busca?cpf=1&email=a&data_nascimento=1990-05-17&page=2',
      `https://api.test/busca?cpf=${F}&email=${F}&data_nascimento=${F}&page=2`,
    ],
    [
      'personal fields of a logged JSON body',
      '{"nome":"Ana","cep":"90010000","endereco":"Rua A, 10","socio_cpf":12345678909,"valor":10}',
      `{"nome":"Ana","cep":"${F}","endereco":"${F}","socio_cpf":"${F}","valor":10}`,
    ],
    ['a birth date under its name', '"dataNascimento": "17/05/1990"', `"dataNascimento": "${F}"`],
  ])('takes out %s', (_, text, clean) => {
    expect(scrubText(text)).toBe(clean);
  });

  it.each([
    'GET https://api.test/saque answered 500',
    'POST /conta-pagamento/pagar valor=1234.56 em 25/12/2026 14:59',
    'R$ 1.234.567,89 em 2026-12-25T14:59:18.000Z',
    '/empresas/a1b2c3d4e5f6a7b8c9d0/arquivo',
    'release tarvo@1.4.2+27',
    '{"exception":"Network request failed","encoding":"gzip","status":422}',
    'trace 9f8e7d6c5b4a39281706f5e4d3c2b1a0 page=3',
  ])('keeps %j as it is', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('personal data in report members', () => {
  it('takes out members named after personal data at any depth and in header pairs', () => {
    expect(
      scrubDeep({
        worker: 'saveResponsible',
        record: {
          hash: 'abc',
          cpf: '12345678909',
          socioCpf: 'x',
          email: 'a@b.c',
          telefone: 5199,
          data_nascimento: '1990-05-17',
          endereco: { rua: 'Rua A', numero: '10' },
          zipCode: '1',
          linha_digitavel: '2',
        },
        query: [
          ['cpf', '12345678909'],
          ['page', '2'],
        ],
        encoding: 'gzip',
        device: 'iphone',
      }),
    ).toEqual({
      worker: 'saveResponsible',
      record: {
        hash: 'abc',
        cpf: F,
        socioCpf: F,
        email: F,
        telefone: F,
        data_nascimento: F,
        endereco: F,
        zipCode: F,
        linha_digitavel: F,
      },
      query: [
        ['cpf', F],
        ['page', '2'],
      ],
      encoding: 'gzip',
      device: 'iphone',
    });
  });
});
