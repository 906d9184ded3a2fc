import type { scrubBreadcrumb, scrubEvent } from '../platform/errors';

type ErrorEvent = Parameters<typeof scrubEvent>[0];
type Breadcrumb = Parameters<typeof scrubBreadcrumb>[0];

/**
 * Error reports as the phone sends them for this app's requests and screens, each with the
 * personal data and secrets that must leave it and what a developer still needs from it. The
 * documents are valid ones (their check digits agree), written the ways sellers, the platform
 * and the tax authority write them.
 */
export interface ReportCase {
  carries: string;
  report: { event: ErrorEvent } | { breadcrumb: Breadcrumb };
  /** Texts that must not survive anywhere in the report, compared without regard to case. */
  gone: string[];
  /** Texts that must survive, exactly. */
  kept: string[];
}

const API = 'https://api.tarvo.test';
const WHEN = 1799020800.512;
const RELEASE = 'tarvo@1.4.2+27';
const COMPANY_HASH = 'e5c1a9d07b3f4e21';

/** What every event of the app carries besides its fault, all of it kept. */
const EVENT_KEPT = [
  RELEASE,
  '"timestamp":1799020800.512',
  'index.android.bundle',
  '"colno":1843217',
];

function event(fault: string, extra: Partial<ErrorEvent> = {}): { event: ErrorEvent } {
  return {
    event: {
      type: undefined,
      event_id: '9f8e7d6c5b4a39281706f5e4d3c2b1a0',
      timestamp: WHEN,
      platform: 'javascript',
      level: 'error',
      release: RELEASE,
      dist: '27',
      environment: 'production',
      sdk: { name: 'sentry.javascript.react-native', version: '7.11.0' },
      contexts: {
        os: { name: 'Android', version: '14' },
        device: { family: 'Android', model: 'SM-A546E', brand: 'samsung', simulator: false },
        app: { app_version: '1.4.2', app_build: '27' },
      },
      exception: {
        values: [
          {
            type: 'Error',
            value: fault,
            stacktrace: {
              frames: [
                {
                  filename: 'app:///index.android.bundle',
                  function: 'requestWithdrawal',
                  lineno: 1,
                  colno: 1843217,
                  in_app: true,
                },
              ],
            },
          },
        ],
      },
      ...extra,
    },
  };
}

const fetchCrumb = (method: string, url: string, status: number, data = {}): Breadcrumb => ({
  type: 'http',
  category: 'fetch',
  level: status >= 400 ? 'error' : 'info',
  timestamp: WHEN - 1.2,
  data: { method, url, status_code: status, ...data },
});

const consoleCrumb = (message: string, ...args: unknown[]): Breadcrumb => ({
  category: 'console',
  level: 'debug',
  timestamp: WHEN - 0.4,
  message,
  data: { arguments: [message, ...args], logger: 'console' },
});

const RESPONSIBLE_RECORD = {
  hash: COMPANY_HASH,
  nome: 'Padaria Pão Quente LTDA',
  cpf_cnpj: '12.ABC.345/01DE-35',
  tipo: 'CNPJ',
  cep: '22040020',
  estado: 'RJ',
  cidade: 'Rio de Janeiro',
  bairro: 'Copacabana',
  endereco: 'Rua Barata Ribeiro',
  numero: '200',
  socio_cpf: '32586104447',
  socio_nome: 'Maria Aparecida Souza',
  data_nascimento: '1984-07-09',
  nome_mae: 'Antônia Souza',
  comprovante: '',
  selfie: `https://cdn.tarvo.test/empresas/${COMPANY_HASH}/selfie.jpg`,
  docFrente: '',
  docVerso: '',
};
const RECORD_GONE = [
  'Padaria Pão Quente',
  '12.ABC.345/01DE-35',
  '22040020',
  'Copacabana',
  'Barata Ribeiro',
  '32586104447',
  'Maria Aparecida',
  '1984-07-09',
  'Antônia',
];

const LINE = '23790123456000012345678901234567812340000010000';
const WITHDRAWAL_BODY = {
  valor: 15000,
  nome: 'João Pereira',
  banco: '341',
  cpf_cnpj: '85968473240',
  agencia: '3874',
  conta: '104552-7',
};

export const REPORT_CASES: ReportCase[] = [
  {
    carries: 'the alphanumeric CNPJ of the responsible record in a PUT body',
    report: event('Request failed with status 422', {
      extra: {
        request: `PUT ${API}/empresas/${COMPANY_HASH}`,
        status: 422,
        body: JSON.stringify(RESPONSIBLE_RECORD),
      },
    }),
    gone: RECORD_GONE,
    kept: [
      ...EVENT_KEPT,
      `PUT ${API}/empresas/${COMPANY_HASH}`,
      '"status":422',
      '\\"tipo\\":\\"CNPJ\\"',
      '\\"estado\\":\\"RJ\\"',
      `\\"hash\\":\\"${COMPANY_HASH}\\"`,
    ],
  },
  {
    carries: 'the responsible record as a request body of an xhr breadcrumb',
    report: {
      breadcrumb: {
        type: 'http',
        category: 'xhr',
        timestamp: WHEN,
        data: {
          method: 'PUT',
          url: `${API}/empresas/${COMPANY_HASH}`,
          status_code: 500,
          body: RESPONSIBLE_RECORD,
        },
      },
    },
    gone: RECORD_GONE,
    kept: [
      `${API}/empresas/${COMPANY_HASH}`,
      '"status_code":500',
      '"tipo":"CNPJ"',
      '"estado":"RJ"',
    ],
  },
  {
    carries: 'a bare alphanumeric CNPJ in a message',
    report: {
      breadcrumb: consoleCrumb(
        `GET ${API}/empresas/busca-ativos: responsável 12ABC34501DE35 sem sócio administrador`,
      ),
    },
    gone: ['12ABC34501DE35'],
    kept: [`${API}/empresas/busca-ativos`, 'sem sócio administrador'],
  },
  {
    carries: 'an alphanumeric CNPJ in lower case',
    report: event('CNPJ 7x.k2m.9qp/0001-71 não encontrado; também a1b2c3d4000193'),
    gone: ['7x.k2m.9qp/0001-71', 'a1b2c3d4000193'],
    kept: [...EVENT_KEPT, 'não encontrado'],
  },
  {
    carries: 'a partner CPF written with blanks, in the check URL',
    report: {
      breadcrumb: fetchCrumb('GET', `${API}/empresas/valida-socio-cpf/325%20861%20044%2047`, 500),
    },
    gone: ['325%20861%20044%2047', '325 861 044 47', '32586104447'],
    kept: [`${API}/empresas/valida-socio-cpf/[Filtered]`, '"status_code":500', '"method":"GET"'],
  },
  {
    carries: 'CPFs written with blanks and with hyphens in messages',
    report: event('CPF 325 861 044 47 recusado', {
      breadcrumbs: [
        consoleCrumb('validando sócio 859-684-732-40'),
        consoleCrumb('cpf 741852963/55'),
      ],
    }),
    gone: ['325 861 044 47', '859-684-732-40', '741852963/55'],
    kept: [...EVENT_KEPT, 'recusado', 'validando sócio'],
  },
  {
    carries: 'documents sent as numbers',
    report: {
      breadcrumb: consoleCrumb('[wizard] candidatos', [
        { hash: 'c0ffee12', doc: 3612847996, status: 2 },
        { hash: 'c0ffee13', doc: 11444777000161, status: 2 },
        52998224725,
      ]),
    },
    gone: ['3612847996', '11444777000161', '52998224725'],
    kept: ['c0ffee12', '"status":2', '[wizard] candidatos'],
  },
  {
    carries: 'documents as numbers in a JSON answer',
    report: {
      breadcrumb: fetchCrumb('GET', `${API}/empresas/busca-ativos`, 200, {
        response:
          '{"responsaveis":[{"hash":"c0ffee12","cpf_cnpj":85968473240,"nome":"João Pereira"}]}',
      }),
    },
    gone: ['85968473240', 'João Pereira'],
    kept: [`${API}/empresas/busca-ativos`, '"status_code":200', 'c0ffee12'],
  },
  {
    carries: 'RGs in a message and under their name',
    report: event('foto do RG 12.345.678-9 ilegível', {
      extra: { rg: '23456789X', emissor: 'SSP/SP', outro: 'MG-12.345.678' },
    }),
    gone: ['12.345.678-9', '23456789X', 'MG-12.345.678'],
    kept: [...EVENT_KEPT, 'ilegível', 'SSP/SP'],
  },
  {
    carries: 'the branch and account of a withdrawal to another account',
    report: {
      breadcrumb: fetchCrumb('POST', `${API}/saque/solicitar`, 422, {
        body: JSON.stringify(WITHDRAWAL_BODY),
      }),
    },
    gone: ['3874', '104552-7', 'João Pereira', '85968473240'],
    kept: [
      `${API}/saque/solicitar`,
      '"status_code":422',
      '\\"valor\\":15000',
      '\\"banco\\":\\"341\\"',
    ],
  },
  {
    carries: 'the withdrawal action with its beneficiary',
    report: {
      breadcrumb: {
        category: 'redux.action',
        timestamp: WHEN,
        data: {
          type: '@bank/USER_REQUEST_WITHDRAWAL',
          payload: {
            account: '',
            value: 15000,
            favorecidoNome: 'João Pereira',
            favorecidoBanco: '341',
            favorecidoCpfCnpj: '85968473240',
            favorecidoAgencia: '3874',
            favorecidoConta: '104552-7',
          },
        },
      },
    },
    gone: ['João Pereira', '85968473240', '3874', '104552-7'],
    kept: ['@bank/USER_REQUEST_WITHDRAWAL', '"value":15000'],
  },
  {
    carries: 'an account line as the screen draws it, in a render error',
    report: event('Cannot read property "tipo" of undefined', {
      extra: {
        screen: 'Withdrawal',
        componentStack: 'in AccountPickerItem (AG: 3874 | CC: 104552-7)\n    in Withdrawal',
        accounts: [{ hash: 'acc9f1', banco: 'Itaú', agencia: '3874', conta: '104552-7' }],
      },
    }),
    gone: ['3874', '104552-7'],
    kept: [...EVENT_KEPT, 'in AccountPickerItem', '"screen":"Withdrawal"', 'acc9f1', 'Itaú'],
  },
  {
    carries: 'non-ASCII e-mail addresses, plain and encoded',
    report: event('convite para joão.silva@empresa.com.br falhou', {
      breadcrumbs: [
        fetchCrumb(
          'GET',
          `${API}/afiliados/solicitacoes-recebidas?q=ana%40padaria-p%C3%A3o.com.br`,
          500,
        ),
        consoleCrumb('afiliada: <conceição.ramos@correio.com.br>'),
      ],
    }),
    gone: ['joão', 'silva@', 'empresa.com.br', 'padaria-p', 'conceição', 'correio.com'],
    kept: [...EVENT_KEPT, `${API}/afiliados/solicitacoes-recebidas?q=[Filtered]`, 'falhou'],
  },
  {
    carries: "a customer's local numbers in a notification answer",
    report: {
      breadcrumb: consoleCrumb('ligar para 99876-5432 ou 3333-4444 (fixo) às 14:30'),
    },
    gone: ['99876-5432', '3333-4444'],
    kept: ['ligar para', 'às 14:30'],
  },
  {
    carries: 'phones with the country code and other separators',
    report: event(
      'whatsapp +55-51-99876-5432 / +55.11.91234.5678 / +55 (21) 9 8765-4321 indisponível',
    ),
    gone: ['99876-5432', '91234.5678', '8765-4321'],
    kept: [...EVENT_KEPT, 'indisponível'],
  },
  {
    carries: 'a phone percent-encoded in a query',
    report: {
      breadcrumb: fetchCrumb('GET', `${API}/notificacoes?page=2&q=%2B55%2051%2099876-5432`, 500),
    },
    gone: ['99876-5432', '%2B55%2051'],
    kept: [`${API}/notificacoes?page=2&q=[Filtered]`],
  },
  {
    carries: 'the click-to-chat address with the phone and the prepared message',
    report: event('Não foi possível abrir o WhatsApp', {
      extra: {
        url: 'https://api.whatsapp.com/send?phone=5551998765432&text=Ol%C3%A1%20Ana%20Beatriz%2C%20sua%20compra',
      },
    }),
    gone: ['5551998765432', 'Ana%20Beatriz', 'Ana Beatriz'],
    kept: [...EVENT_KEPT, 'https://api.whatsapp.com/send?phone=[Filtered]&text=[Filtered]'],
  },
  {
    carries: "the customer block of a sale's notification",
    report: {
      breadcrumb: fetchCrumb('GET', `${API}/notificacoes?page=1`, 200, {
        response: {
          data: [
            {
              id: 812,
              data: {
                dados: {
                  titulo: 'Nova venda',
                  valor_venda: 197.9,
                  nome_vendedor: 'Rafael Teixeira',
                  comprador: {
                    nome: 'Ana Beatriz Lima',
                    email: 'ana.lima@exemplo.com',
                    telefone: '(51) 99876-5432',
                  },
                },
              },
            },
          ],
        },
      }),
    },
    gone: ['Ana Beatriz', 'ana.lima@exemplo.com', '99876-5432', 'Rafael Teixeira'],
    kept: [
      `${API}/notificacoes?page=1`,
      '"valor_venda":197.9',
      '"titulo":"Nova venda"',
      '"id":812',
    ],
  },
  {
    carries: 'street and district under their names, and in the wizard state',
    report: event('CEP inválido', {
      extra: {
        screen: 'ResponsibleWizard',
        page: 'ADDRESS_PAGE',
        logradouro: 'Rua Barata Ribeiro',
        state: {
          districtText: 'Copacabana',
          addressText: 'Rua Barata Ribeiro, 200',
          street: 'Av. Atlântica',
        },
      },
    }),
    gone: ['Barata Ribeiro', 'Copacabana', 'Atlântica'],
    kept: [...EVENT_KEPT, 'ADDRESS_PAGE', 'ResponsibleWizard'],
  },
  {
    carries: 'bare and written CEPs in messages and queries',
    report: event('CEP 22040020 não encontrado', {
      breadcrumbs: [
        consoleCrumb('cep 01.310-100 fora da área'),
        fetchCrumb('GET', `${API}/empresas?cep=01310100`, 404),
      ],
    }),
    gone: ['22040020', '01.310-100', '01310100'],
    kept: [...EVENT_KEPT, 'não encontrado', `${API}/empresas?cep=[Filtered]`, '"status_code":404'],
  },
  {
    carries: 'birth dates in free text',
    report: event('data de nascimento 09/07/1984 inválida', {
      breadcrumbs: [
        consoleCrumb('sócio nascido em 9 de julho de 1984'),
        consoleCrumb('nasc.: 1984-07-09'),
        consoleCrumb('aniversário 17.05.1990 conferido'),
      ],
    }),
    gone: ['09/07/1984', 'julho de 1984', '1984-07-09', '17.05.1990'],
    kept: [...EVENT_KEPT, 'inválida', 'sócio nascido em', 'conferido'],
  },
  {
    carries: 'card numbers with blanks and with dashes',
    report: event('cartão 4111 1111 1111 1111 recusado', {
      breadcrumbs: [consoleCrumb('cartão 5500-0000-0000-0004 expirado; amex 3782 822463 10005')],
    }),
    gone: ['4111 1111 1111 1111', '5500-0000-0000-0004', '3782 822463 10005'],
    kept: [...EVENT_KEPT, 'recusado', 'expirado'],
  },
  {
    carries: 'cookies in a flat header list',
    report: {
      breadcrumb: fetchCrumb('GET', `${API}/check`, 401, {
        request_headers: [
          ['Accept', 'application/json'],
          ['Cookie', 'sessao=opaque-session-42; tema=escuro'],
        ],
        response_headers: ['content-type', 'application/json', 'set-cookie', 'sid=f00dfeed-cookie'],
      }),
    },
    gone: ['opaque-session-42', 'escuro', 'f00dfeed-cookie'],
    kept: [`${API}/check`, '"status_code":401', 'application/json', '"Cookie"', '"set-cookie"'],
  },
  {
    carries: 'the signature and the token in header lists of the sign-in',
    report: {
      breadcrumb: fetchCrumb('POST', `${API}/login`, 403, {
        request_headers: [
          ['Signature', '5f0c1ab2d4e6f8091a2b3c4d5e6f7081'],
          ['X-Api-Key', 'k3y-0f-the-app'],
        ],
        response_headers: { signature: '9e8d7c6b5a49382716050f1e2d3c4b5a', 'content-length': '87' },
      }),
    },
    gone: [
      '5f0c1ab2d4e6f8091a2b3c4d5e6f7081',
      'k3y-0f-the-app',
      '9e8d7c6b5a49382716050f1e2d3c4b5a',
    ],
    kept: [`${API}/login`, '"status_code":403', '"content-length":"87"'],
  },
  {
    carries: 'header lines with a bearer token and cookies in a message',
    report: event(
      'GET /saque failed\nAuthorization: Bearer opaque.session.42xyz\nCookie: a=1; sessao=opaque-42',
    ),
    gone: ['opaque.session.42xyz', 'opaque-42', 'a=1'],
    kept: [...EVENT_KEPT, 'GET /saque failed', 'Authorization: ', 'Cookie: '],
  },
  {
    carries: 'passwords in free text',
    report: event('login falhou senha: hunter2-Xy', {
      breadcrumbs: [
        consoleCrumb('retry pwd=s3nh4-forte&email=a@b.co'),
        consoleCrumb('form password=segredo-123 user=rafael'),
        consoleCrumb("{ senha: 'minha senha', remember: true }"),
      ],
    }),
    gone: ['hunter2-Xy', 's3nh4-forte', 'segredo-123', 'minha senha'],
    kept: [...EVENT_KEPT, 'login falhou', 'remember: true'],
  },
  {
    carries: 'a body encoded twice as JSON',
    report: {
      breadcrumb: consoleCrumb(
        'fila offline',
        JSON.stringify(JSON.stringify({ senha: 'segredo-123', pin: '482915', valor: 150 })),
      ),
    },
    gone: ['segredo-123', '482915'],
    kept: ['fila offline', '150'],
  },
  {
    carries: 'a body encoded twice inside a message',
    report: event(
      `queued ${JSON.stringify(JSON.stringify({ codigoBarras: LINE, senha: 'segredo-123', cep: '22040-020' }))}`,
    ),
    gone: [LINE, 'segredo-123', '22040-020'],
    kept: [...EVENT_KEPT, 'queued', 'codigoBarras'],
  },
  {
    carries: 'the PIN of the lock under its name',
    report: {
      breadcrumb: {
        category: 'redux.action',
        timestamp: WHEN,
        data: { type: '@lock/UNLOCK_REQUEST', payload: { pin: '482915', biometrics: false } },
      },
    },
    gone: ['482915'],
    kept: ['@lock/UNLOCK_REQUEST', '"biometrics":false'],
  },
  {
    carries: 'a one-time code and a verification code',
    report: event('código expirado', { extra: { otp: 739104, codigo: '834721', attempt: 2 } }),
    gone: ['739104', '834721'],
    kept: [...EVENT_KEPT, '"attempt":2', 'código expirado'],
  },
  {
    carries: 'the digitable line of the slip payment',
    report: event('Pay failed', {
      breadcrumbs: [
        fetchCrumb('GET', `${API}/conta-pagamento/revisar/${LINE}`, 200),
        fetchCrumb('POST', `${API}/conta-pagamento/pagar`, 500, {
          body: JSON.stringify({ codigoBarras: LINE }),
        }),
        consoleCrumb('linha 23790.12345 60000.123456 78901.234567 8 12340000010000'),
      ],
    }),
    gone: [LINE, '23790.12345 60000'],
    kept: [
      ...EVENT_KEPT,
      `${API}/conta-pagamento/revisar/[Filtered]`,
      `${API}/conta-pagamento/pagar`,
    ],
  },
  {
    carries: 'a Pix key under its name',
    report: event('chave não cadastrada', {
      extra: { chave: 'f3b1c0de-3a2b-4c5d-8e9f-0a1b2c3d4e5f', tipo_chave: 'aleatoria' },
    }),
    gone: ['f3b1c0de-3a2b-4c5d-8e9f-0a1b2c3d4e5f'],
    kept: [...EVENT_KEPT, '"tipo_chave":"aleatoria"'],
  },
  {
    carries: 'names of the partner and of the mother in the wizard state',
    report: event('Upload failed', {
      extra: {
        request: 'arquivo',
        wizard: {
          currentPage: 'CONFIRMATION_PAGE',
          partnerNameText: 'Maria Aparecida Souza',
          motherNameText: 'Antônia Souza',
          partnerCpfText: '325.861.044-47',
          birthDateText: '09/07/1984',
          selfiePhoto: { name: 'IMG_2041.jpg', type: 'image/jpeg' },
        },
      },
    }),
    gone: ['Maria Aparecida', 'Antônia', '325.861.044-47', '09/07/1984'],
    kept: [...EVENT_KEPT, 'CONFIRMATION_PAGE', 'IMG_2041.jpg', 'image/jpeg', '"request":"arquivo"'],
  },
  {
    carries: 'payee and payer of a slip review',
    report: {
      breadcrumb: fetchCrumb('GET', `${API}/conta-pagamento/revisar/${LINE}`, 200, {
        response: {
          valor: 100,
          favorecido: 'Ana Beatriz Lima',
          pagador: 'Rafael Teixeira',
          banco: 'Banco do Brasil',
          vencimento: '2027-01-10',
        },
      }),
    },
    gone: ['Ana Beatriz', 'Rafael Teixeira', LINE],
    kept: ['"valor":100', 'Banco do Brasil', '2027-01-10'],
  },
  {
    carries: "the seller's name in the user block and the profile",
    report: event('Token check failed', {
      user: {
        id: 'u-5d2f',
        name: 'Rafael Teixeira',
        username: 'rafael.teixeira',
        email: 'rafael@exemplo.com',
        ip_address: '200.150.1.2',
      },
      extra: {
        profile: {
          hash: 'u-5d2f',
          name: 'Rafael Teixeira',
          documento: '15935724685',
          telefone: '51998765432',
          enablePayment: true,
        },
      },
    }),
    gone: ['Rafael', 'rafael.teixeira', '200.150.1.2', '15935724685', '51998765432'],
    kept: [...EVENT_KEPT, '"id":"u-5d2f"', '"enablePayment":true', '"name":"Android"'],
  },
  {
    carries: 'a bearer token and a JWT in a breadcrumb',
    report: {
      breadcrumb: consoleCrumb(
        'Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjp7fX0.c2lnbmF0dXJl',
        { headers: { authorization: 'Bearer opaque-session-42' } },
      ),
    },
    gone: ['eyJhbGciOiJIUzI1NiJ9', 'opaque-session-42'],
    kept: ['Authorization: '],
  },
  {
    carries: 'masked documents, an e-mail and a phone in the old forms',
    report: event('CPF 123.456.789-09, CNPJ 12.345.678/0001-95, ana@exemplo.com, (51) 99876-5432'),
    gone: ['123.456.789-09', '12.345.678/0001-95', 'ana@exemplo.com', '99876-5432'],
    kept: EVENT_KEPT,
  },
  {
    carries: 'the affiliates answer with names and e-mails',
    report: {
      breadcrumb: fetchCrumb('GET', `${API}/afiliados/solicitacoes-recebidas`, 200, {
        response: JSON.stringify({
          data: [
            {
              id: 77,
              nome: 'Conceição Ramos',
              email: 'conceicao@correio.com.br',
              status: 'pendente',
            },
          ],
        }),
      }),
    },
    gone: ['Conceição', 'conceicao@correio.com.br'],
    kept: ['\\"id\\":77', '\\"status\\":\\"pendente\\"'],
  },
  {
    carries: 'the accounts answer with branch, account and holder',
    report: {
      breadcrumb: fetchCrumb('GET', `${API}/saque/contas`, 200, {
        response: {
          data: [
            {
              hash: 'acc9f1',
              banco: 'Itaú',
              nome: 'Rafael Teixeira',
              agencia: '3874',
              conta: '104552-7',
              tipo: 'Conta Corrente',
            },
          ],
        },
      }),
    },
    gone: ['Rafael', '3874', '104552-7'],
    kept: [`${API}/saque/contas`, 'acc9f1', 'Itaú', 'Conta Corrente'],
  },
  {
    carries: 'a truncated body whose JSON does not parse',
    report: {
      breadcrumb: fetchCrumb('PUT', `${API}/empresas/${COMPANY_HASH}`, 500, {
        body: '{"hash":"e5c1a9d07b3f4e21","nome":"Padaria Pão Quente LTDA","socio_nome":"Maria Aparecida Souza","bairro":"Copa',
      }),
    },
    gone: ['Padaria', 'Maria Aparecida', 'Copa'],
    kept: [COMPANY_HASH, '"status_code":500'],
  },
  {
    carries: 'an event with nothing personal',
    report: event('Network request failed', {
      tags: { worker: 'updateStatusBank' },
      extra: {
        worker: 'updateStatusBank',
        action: '@bank/GET_BALANCE_ACCOUNT',
        saldo: 12847.35,
        at: '2027-01-03T14:59:18.000Z',
        url: `${API}/dashboard/comissoes?columnGroup=day`,
        timeline: `${API}/extrato/timeline/?page=3`,
        startedAt: 1799020799123,
      },
      breadcrumbs: [fetchCrumb('GET', `${API}/saque/solicitacoes`, 503)],
    }),
    gone: [],
    kept: [
      ...EVENT_KEPT,
      '@bank/GET_BALANCE_ACCOUNT',
      '"saldo":12847.35',
      '2027-01-03T14:59:18.000Z',
      `${API}/dashboard/comissoes?columnGroup=day`,
      `${API}/extrato/timeline/?page=3`,
      '"startedAt":1799020799123',
      `${API}/saque/solicitacoes`,
      '"status_code":503',
      '"updateStatusBank"',
      '9f8e7d6c5b4a39281706f5e4d3c2b1a0',
      'SM-A546E',
    ],
  },
];

/**
 * Texts built to make a backtracking pattern try every start against the rest of the text:
 * long runs of what a shape's first part takes, without the part that would end it.
 */
export const ADVERSARIAL_UNITS = [
  'a',
  'a.',
  'a@',
  'a@a.',
  '1',
  '1 ',
  '1.',
  '1-',
  '1/',
  '9 ',
  '0-0 ',
  'eyJ-',
  'eyJa.',
  'x=',
  'x:',
  'senha=',
  'senha:"',
  '"senha":"\\',
  '\\',
  '\\"',
  '/a',
  '//',
  '/1%20',
  '/12345%20',
  'http://',
  'a://',
  '%2',
  '%20',
  ' ',
  'rg 1',
  'conta 1-',
  'nome: Ab ',
  'nascimento ',
  '1/1/',
  '+55 ',
  '(11) ',
  '[',
  '{"a":',
  '"',
  'Bearer ',
  'a=%201&',
  '12.ABC.',
  'ã',
  'é@',
];

/** `unit` repeated to `size` characters. */
export const repeated = (unit: string, size: number) =>
  unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

/**
 * A report of at least `size` characters as this app fills it: the fault of the first case and
 * breadcrumbs taken in turn from all the cases, their extras as breadcrumb data.
 */
export function largeReport(size: number): ErrorEvent {
  const first = (REPORT_CASES[0].report as { event: ErrorEvent }).event;
  const report: ErrorEvent = { ...first, breadcrumbs: [] };
  for (let i = 0; JSON.stringify(report).length < size; i += 1) {
    const { report: next } = REPORT_CASES[i % REPORT_CASES.length];
    if ('breadcrumb' in next) report.breadcrumbs!.push(next.breadcrumb);
    else
      report.breadcrumbs!.push({
        category: 'app',
        message: next.event.exception?.values?.[0]?.value,
        data: next.event.extra,
      });
  }
  return report;
}
