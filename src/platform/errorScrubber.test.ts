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
      `{"nome":"${F}","cep":"${F}","endereco":"${F}","socio_cpf":"${F}","valor":10}`,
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
        endereco: { rua: F, numero: F },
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

// Documents as public Brazilian data sets and the tax authority's own examples write them
describe('the written forms of public data sets', () => {
  it.each([
    ['CPF with dots', 'CPF 529.982.247-25', `CPF ${F}`],
    ['CPF after its label', 'CPF: 52998224725', `CPF: ${F}`],
    ['CPF with "nº"', 'inscrito no CPF nº 529.982.247-25.', `inscrito no CPF nº ${F}.`],
    ['CPF with blanks', 'doc 529 982 247 25', `doc ${F}`],
    ['CPF with hyphens', 'doc 529-982-247-25', `doc ${F}`],
    ['CPF with its check digits apart', 'doc 529982247-25', `doc ${F}`],
    ['CPF in the old slash form', 'doc 529.982.247/25', `doc ${F}`],
    ['CNPJ', 'CNPJ 11.444.777/0001-61', `CNPJ ${F}`],
    ['CNPJ with blanks', 'CNPJ 11 444 777 0001 61', `CNPJ ${F}`],
    ['alphanumeric CNPJ', 'CNPJ 12.ABC.345/01DE-35', `CNPJ ${F}`],
    ['alphanumeric CNPJ bare', 'CNPJ 12ABC34501DE35', `CNPJ ${F}`],
    ['alphanumeric CNPJ in lower case', 'cnpj 12.abc.345/01de-35', `cnpj ${F}`],
    ['alphanumeric CNPJ bare in lower case', 'cnpj 12abc34501de35', `cnpj ${F}`],
    ['RG of São Paulo', 'RG 12.345.678-9 SSP/SP', `RG ${F} SSP/SP`],
    ['RG with an X', 'RG 23.456.789-X', `RG ${F}`],
    ['RG after its state', 'identidade MG-12.345.678', `identidade ${F}`],
    ['RG after its state, with a blank', 'doc MG 12.345.678', `doc ${F}`],
    ['RG after its label', 'RG 1.234.567', `RG ${F}`],
    ['PIS', 'PIS 123.45678.90-1', `PIS ${F}`],
    ["voter's card", 'título 1234 5678 9012', `título ${F}`],
    ['CEP', 'CEP 22040-020', `CEP ${F}`],
    ['CEP bare', 'CEP 22040020', `CEP ${F}`],
    ['CEP with a dot', 'CEP 22.040-020', `CEP ${F}`],
    ['mobile', 'tel (11) 91234-5678', `tel ${F}`],
    ['mobile with its 9 apart', 'tel (11) 9 1234-5678', `tel ${F}`],
    ['mobile without blanks', 'tel (11)91234-5678', `tel ${F}`],
    ['mobile with its area code bare', 'tel 11 91234-5678', `tel ${F}`],
    ['mobile in digits', 'tel 11912345678', `tel ${F}`],
    ['mobile with +55', 'tel +55 11 91234-5678', `tel ${F}`],
    ['mobile with +55 and brackets', 'tel +55 (11) 91234-5678', `tel ${F}`],
    ['mobile with +55 in digits', 'tel +5511912345678', `tel ${F}`],
    ['mobile with 55', 'tel 55 11 91234-5678', `tel ${F}`],
    ['mobile with a long-distance 0', 'tel 011 91234-5678', `tel ${F}`],
    ['mobile with 0xx', 'tel 0xx11 91234-5678', `tel ${F}`],
    ['landline with brackets and 0', 'tel (011) 3456-7890', `tel ${F}`],
    ['landline with +55', 'tel +55 21 2345-6789', `tel ${F}`],
    ['landline in blocks', 'tel 21 2345 6789', `tel ${F}`],
    ['local mobile', 'tel 91234-5678', `tel ${F}`],
    ['local mobile with its 9 apart', 'tel 9 1234-5678', `tel ${F}`],
    ['local landline', 'tel 3456-7890', `tel ${F}`],
    ['e-mail with accents', 'email maria.josé@exemplo.com', `email ${F}`],
    ['e-mail with an accented domain', 'contato@padaria-pão.com.br', F],
    ['e-mail in capitals', 'JOAO.SILVA@EMPRESA.COM.BR', F],
    ['e-mail under a government domain', 'usuario@sub.dominio.gov.br', F],
    ['birth date after its name', 'nascimento: 15/03/1985', `nascimento: ${F}`],
    ['birth date after its label', 'data de nascimento 15/03/1985', `data de nascimento ${F}`],
    ['birth date with hyphens', 'nasc. 15-03-1985', `nasc. ${F}`],
    ['birth date with dots', 'DN: 15.03.1985', `DN: ${F}`],
    ['birth date in words', 'nascido em 15 de março de 1985', `nascido em ${F}`],
    ['birth date with a short year', 'nasc.: 15/03/85', `nasc.: ${F}`],
    ['birth date year first', 'data 1985-03-15', `data ${F}`],
    ['card in blocks', 'cartão 4111 1111 1111 1111', `cartão ${F}`],
    ['card with dashes', 'cartão 4111-1111-1111-1111', `cartão ${F}`],
    ['card in digits', 'cartão 4111111111111111', `cartão ${F}`],
    ['Amex card', 'cartão 3782 822463 10005', `cartão ${F}`],
    ['branch and account', 'Ag. 3874 C/C 104552-7', `Ag. ${F} C/C ${F}`],
    ['branch and account in words', 'agência 0001 conta 12345-6', `agência ${F} conta ${F}`],
    ['bank, branch and account', 'Banco 341 Ag 3874 Cc 104552-7', `Banco 341 Ag ${F} Cc ${F}`],
    ['an account line of the app', 'AG: 3874 | CC: 104552-7', `AG: ${F} | CC: ${F}`],
  ])('takes out %s', (_, text, clean) => {
    expect(scrubText(text)).toBe(clean);
  });
});

describe('what a developer needs', () => {
  it.each([
    'HTTP 422 em POST /saque/solicitar',
    'GET https://api.tarvo.test/produtos/loja/e5c1a9d07b3f4e21?page=2 answered 500',
    'at requestWithdrawal (app:///index.android.bundle:1:1843217)',
    '@bank/USER_REQUEST_WITHDRAWAL',
    'Android 14, expo 56.0.23, react-native 0.85.3',
    // the moments of events: with their time, or recent
    '2027-01-03 14:59:18',
    'criada 2009-05-17 10:00:00',
    'vencimento 2027-01-10, pago em 03/01/2027',
    'R$ 12.847,35 de saldo, saque de 15000 centavos',
    'chave f3b1c0de-3a2b-4c5d-8e9f-0a1b2c3d4e5f',
    'request 550e8400-e29b-41d4-a716-446655440000',
    'debug_id ab12cd34-3234-5678-abcd-0123456789ab',
    'tentativa 3 de 5',
    'status_code=503&attempt=2',
  ])('keeps %j as it is', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  it.each([
    // a random identifier looks like a bare alphanumeric CNPJ: its check digits decide
    [
      'an alphanumeric CNPJ with wrong check digits, bare',
      'id A1B2C3D4000194',
      'id A1B2C3D4000194',
    ],
    ['the same in the official layout', 'A1.B2C.3D4/0001-94', F],
    ['a card-shaped number that fails Luhn', 'ref 4111 1111 1111 1112', 'ref 4111 1111 1111 1112'],
    // a date alone far enough back is a birth date; the dates of events carry their time
    ['an old date alone', 'em 1984-07-09', `em ${F}`],
    ['an old date with its time', '1984-07-09T10:00:00Z', '1984-07-09T10:00:00Z'],
    ['a recent date after a birth label', 'nascimento 03/01/2020', `nascimento ${F}`],
  ])('decides on %s', (_, text, clean) => {
    expect(scrubText(text)).toBe(clean);
  });
});

describe('personal data in report members and numbers', () => {
  it("takes out people's names by member name, and the user block's name", () => {
    expect(
      scrubDeep({
        nome: 'Ana Souza',
        nome_mae: 'Antônia Souza',
        socio_nome: 'Maria Souza',
        favorecido: 'João Pereira',
        favorecidoNome: 'João Pereira',
        nome_vendedor: 'Rafael Teixeira',
        motherNameText: 'Antônia Souza',
        partnerNameText: 'Maria Souza',
        user: { id: 'u-5d2f', name: 'Rafael Teixeira', username: 'rafael' },
        comprador: { name: 'Ana Souza' },
        os: { name: 'Android' },
        sdk: { name: 'sentry.javascript.react-native' },
        selfiePhoto: { name: 'IMG_2041.jpg' },
      }),
    ).toEqual({
      nome: F,
      nome_mae: F,
      socio_nome: F,
      favorecido: F,
      favorecidoNome: F,
      nome_vendedor: F,
      motherNameText: F,
      partnerNameText: F,
      user: { id: 'u-5d2f', name: F, username: F },
      comprador: { name: F },
      os: { name: 'Android' },
      sdk: { name: 'sentry.javascript.react-native' },
      selfiePhoto: { name: 'IMG_2041.jpg' },
    });
  });

  it('takes out secrets by member name, in pairs, raw header lists and name/value records', () => {
    expect(
      scrubDeep({
        pin: '482915',
        otp: 739104,
        codigo: '834721',
        chave: 'ana@exemplo.com',
        tipo_chave: 'email',
        token_type: 'bearer',
        conta_hash: 'acc9f1',
        session_id: 's-81f2',
        pinHash: 'a4f0',
        headers: ['Accept', 'application/json', 'Set-Cookie', 'sid=1'],
        har: [
          { name: 'Cookie', value: 'sid=1' },
          { name: 'Accept', value: 'application/json' },
        ],
        arguments: ['Authorization: Bearer opaque-session-42', 'depois'],
        missing: ['cpf', 'nome', 'email', 'telefone'],
      }),
    ).toEqual({
      pin: F,
      otp: F,
      codigo: F,
      chave: F,
      tipo_chave: 'email',
      token_type: 'bearer',
      conta_hash: 'acc9f1',
      session_id: F,
      pinHash: F,
      headers: ['Accept', 'application/json', 'Set-Cookie', F],
      har: [
        { name: 'Cookie', value: F },
        { name: 'Accept', value: 'application/json' },
      ],
      arguments: [`Authorization: ${F}`, 'depois'],
      missing: ['cpf', 'nome', 'email', 'telefone'],
    });
  });

  it('takes out documents and phones sent as numbers, and keys that hold them', () => {
    expect(
      scrubDeep({
        list: [52998224725, 3612847996, 11444777000161, 51998765432, 5551998765432],
        byOwner: { '52998224725': 1, '85968473240': 2 },
        kept: [12345678901, 15000, 12847.35, 1843217],
        timestamp: 1799020800,
        startedAt: 1799020799123,
        device: { memory_size: 7812345678, free_storage: 52998224725 },
      }),
    ).toEqual({
      list: [F, F, F, F, F],
      byOwner: { [F]: 1, [`${F}#2`]: 2 },
      kept: [12345678901, 15000, 12847.35, 1843217],
      timestamp: 1799020800,
      startedAt: 1799020799123,
      device: { memory_size: 7812345678, free_storage: 52998224725 },
    });
  });

  it('takes out names, secrets and documents inside JSON encoded once, twice, or cut', () => {
    const body = { nome: 'Ana Souza', senha: 'segredo-123', cpf: 52998224725, valor: 150 };
    const once = JSON.stringify(body);
    const clean = { nome: F, senha: F, cpf: F, valor: 150 };
    expect(scrubText(once)).toBe(JSON.stringify(clean));
    expect(scrubText(JSON.stringify(once))).toBe(JSON.stringify(JSON.stringify(clean)));
    expect(scrubText(`fila ${JSON.stringify(once)}`)).toBe(
      `fila ${JSON.stringify(JSON.stringify(clean))}`,
    );
    expect(scrubText(once.slice(0, 15))).toBe(`{"nome":"${F}`);
  });

  it('takes out names and passwords written in sentences and logged records', () => {
    expect(scrubText('nome: Maria da Silva Souza recusado')).toBe(`nome: ${F} recusado`);
    expect(scrubText("{ senha: 'minha senha', nome: 'Ana' }")).toBe(
      `{ senha: '${F}', nome: '${F}' }`,
    );
    expect(scrubText('senha: x, pwd=y&password=z; token=Bearer abc')).toBe(
      `senha: ${F}, pwd=${F}&password=${F}; token=${F}`,
    );
    expect(scrubText('cookies sid=s-81f2; tema=escuro nome=Ana Souza')).toBe(
      `cookies sid=${F}; tema=escuro nome=${F}`,
    );
  });
});

describe('personal data in URLs', () => {
  it.each([
    [
      'an encoded phone in a query',
      '/notificacoes?q=%2B55%2051%2099876-5432&page=2',
      `/notificacoes?q=${F}&page=2`,
    ],
    ['an encoded phone with form blanks', '/x?q=%2B55+51+99876-5432', `/x?q=${F}`],
    [
      'an encoded CNPJ in a path',
      'https://api.tarvo.test/x/12.ABC.345%2F01DE-35/arquivo',
      `https://api.tarvo.test/x/${F}/arquivo`,
    ],
    ['an encoded e-mail', '/x?convite=jo%C3%A3o.silva%40empresa.com.br', `/x?convite=${F}`],
    [
      'a sentence with a name in a query',
      '/x?msg=ligar%20para%2099876-5432%20hoje',
      `/x?msg=ligar%20para%20${F}%20hoje`,
    ],
    [
      'a user and password before the host',
      'https://ana:segredo@api.tarvo.test/x',
      `https://${F}@api.tarvo.test/x`,
    ],
    ['an encoded query string alone', 'q=%2B55%2051%2099876-5432&page=2', `q=${F}&page=2`],
    ['an encoded value alone', '%2B55%2051%2099876-5432', F],
    ['an encoded token', 'next=%20eyJhbGciOiJIUzI1NiJ9.eyJ1IjoxfQ.c2ln', `next=%20${F}`],
    [
      'a token in the fragment',
      'https://x.test/cb#access_token=abc&state=1',
      `https://x.test/cb#access_token=${F}&state=1`,
    ],
  ])('takes out %s', (_, url, clean) => {
    expect(scrubText(url)).toBe(clean);
  });
});
