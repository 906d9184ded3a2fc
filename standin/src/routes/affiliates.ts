/*
 * Lists a seller's affiliation requests and lets the seller approve or reject them, one by one or
 * all pending ones together. Each account's list is built the first time it is needed, from a
 * fixed set, a generated set or nothing, and is then kept in a map by email. The update routes
 * change the stored objects in place, so the next listing shows the new status. A reset replaces
 * the map, and the lists are built afresh. An admin route can overwrite lists with generated ones
 * for measurements.
 */
import type { Account } from '../accounts';
import type { StandIn } from '../context';
import { json } from '../http';

// Affiliation requests that other users sent the seller, and their approval or rejection.

export interface AffiliationRequest {
  /**
   * Identifies the request in a single update, and marks the one that stays locked.
   */
  hash: string;
  email: string;
  /** 0 pending, 1 approved, 2 rejected; 3 (cancelled by the affiliate) the app doesn't know. */
  status: number;
  nome_documento: string;
  produto: string;
  data_pedido: string;
  data_status: string;
  afiliado_id: number;
}

/**
 * Used by generated requests in rotation; the fixed requests spell out their product themselves.
 */
const PRODUCTS = [
  'Café & Cia',
  'Método 1+1=3 de Produtividade',
  'Mentoria Vendas [Turma 3]',
  'Ebook Receitas #Fit',
  'Curso Completo de Excel: do Básico ao Avançado com Dashboards e Automação',
  'Inglês para Viagem',
  'Fotografia com o Celular',
];

/**
 * afiliado_id is left out because demoRequests numbers the entries by position, from 7001.
 */
const DEMO_REQUESTS: Omit<AffiliationRequest, 'afiliado_id'>[] = [
  {
    hash: 'afl_3b9d0e41',
    email: 'joão.conceição@exemplo.com.br',
    status: 0,
    nome_documento: 'João Conceição Araújo',
    produto: 'Café & Cia',
    data_pedido: '2026-12-20 09:14:03',
    data_status: '2026-12-20 09:14:03',
  },
  {
    hash: 'afl_7c31e0a2',
    email: 'rodrigo.menezes@gmail.com',
    status: 0,
    nome_documento: 'Rodrigo Menezes',
    produto: 'Mentoria Vendas [Turma 3]',
    data_pedido: '2026-12-19 22:41:55',
    data_status: '2026-12-19 22:41:55',
  },
  {
    hash: 'afl_91f2c6d7',
    email: 'MariaHelena.Duarte@Outlook.com',
    status: 0,
    nome_documento:
      'Maria Helena de Albuquerque Magalhães Figueiredo Duarte & Filhos Comércio Digital Ltda',
    produto: 'Curso Completo de Excel: do Básico ao Avançado com Dashboards e Automação',
    data_pedido: '2026-12-18 14:02:10',
    data_status: '2026-12-18 14:02:10',
  },
  {
    hash: 'afl_0a5be3f8',
    email: 'contato@receitasfit.com.br',
    status: 0,
    nome_documento: 'Receitas #Fit Ltda',
    produto: 'Ebook Receitas #Fit',
    data_pedido: '2026-12-17 08:30:00',
    data_status: '2026-12-17 08:30:00',
  },
  {
    hash: 'afl_5d6e7f80',
    email: 'tatiane.lopes@yahoo.com.br',
    status: 1,
    nome_documento: 'Tatiane Lopes Ribeiro',
    produto: 'Método 1+1=3 de Produtividade',
    data_pedido: '2026-11-30 19:05:44',
    data_status: '2026-12-01 10:12:00',
  },
  {
    hash: 'afl_c4d5e6f7',
    email: 'andre.sa@uol.com.br',
    status: 1,
    nome_documento: 'André Sá',
    produto: 'Café & Cia',
    data_pedido: '2026-11-21 11:11:11',
    data_status: '2026-11-22 08:00:00',
  },
  {
    hash: 'afl_e1f2a3b4',
    email: 'cancelado@exemplo.com.br',
    status: 3,
    nome_documento: 'Solicitação Cancelada pelo Afiliado',
    produto: 'Inglês para Viagem',
    data_pedido: '2026-11-15 16:20:00',
    data_status: '2026-11-16 09:00:00',
  },
  {
    hash: 'afl_8899aabb',
    email: 'lucia.ferraz@gmail.com',
    status: 2,
    nome_documento: 'Lúcia Ferraz',
    produto: 'Fotografia com o Celular',
    data_pedido: '2026-11-10 07:45:30',
    data_status: '2026-11-12 13:30:00',
  },
  {
    hash: 'afl_1234abcd',
    email: 'spam.vendas@exemplo.com',
    status: 2,
    nome_documento: 'Vendas Rápidas & Cia',
    produto: 'Mentoria Vendas [Turma 3]',
    data_pedido: '2026-10-28 23:59:59',
    data_status: '2026-10-29 08:15:00',
  },
];

/** The pending request whose updates the platform refuses. */
export const LOCKED_HASH = 'afl_7c31e0a2';
export const LOCKED_MESSAGE =
  'Não é possível alterar esta solicitação: o afiliado está com o cadastro em análise.';

const FIRST_NAMES = ['Ana', 'Bruno', 'Camila', 'Diego', 'Elisa', 'Fábio', 'Gabriela', 'Heitor'];
const LAST_NAMES = ['Souza', 'Conceição', 'Araújo', 'Pereira', 'Gonçalves', 'Lima', 'Ávila'];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * UTC getters give the same text in every time zone. Months count from 0, hence the + 1.
 */
const stamp = (d: Date) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
  `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;

/**
 * Month 11 is December, so this is 2026-12-21 12:00:00 UTC. A fixed date keeps generated requests
 * identical from run to run.
 */
const NEWEST = Date.UTC(2026, 11, 21, 12, 0, 0);

/** The i-th of many generated requests: every status, the unknown one included. */
export function generatedRequest(i: number): AffiliationRequest {
  const first = FIRST_NAMES[i % FIRST_NAMES.length];
  // Stepping by 3 through 7 last names still reaches each of them, and with 8 first names a full
  // name pair repeats only after 56 requests.
  const last = LAST_NAMES[(i * 3) % LAST_NAMES.length];
  // Each request is three hours older than the one before: i = 8 falls exactly one day before
  // NEWEST. The list therefore comes out newest first.
  const asked = new Date(NEWEST - i * 3 * 3600 * 1000);
  // Out of every seven in a row, three are pending, two approved, one rejected and one has status
  // 3.
  const status = [0, 0, 1, 2, 0, 1, 3][i % 7];
  // For i = 2 this gives hash afl_g00002, name "Camila Ávila 3", status 1, asked on 2026-12-21 at
  // 06:00:00 and decided one day later. A pending request keeps the same time in both dates.
  return {
    hash: `afl_g${String(i).padStart(5, '0')}`,
    email: `${first.toLowerCase()}.${last.toLowerCase()}${i}@exemplo.com.br`,
    status,
    nome_documento: `${first} ${last} ${i + 1}`,
    produto: PRODUCTS[i % PRODUCTS.length],
    data_pedido: stamp(asked),
    data_status: stamp(status === 0 ? asked : new Date(asked.getTime() + 86400000)),
    afiliado_id: 50000 + i,
  };
}

/**
 * At three-hour steps, 480 requests reach back almost 60 days.
 */
export const MANY_COUNT = 480;

/**
 * Picks the starting list by account key; accounts other than these two start with none. The fixed
 * entries are spread into new objects because the update routes write to them, and DEMO_REQUESTS
 * must stay unchanged for the next reset.
 */
function demoRequests(account: Account): AffiliationRequest[] {
  if (account.key === 'demo')
    return DEMO_REQUESTS.map((request, i) => ({ ...request, afiliado_id: 7001 + i }));
  if (account.key === 'affiliates')
    return Array.from({ length: MANY_COUNT }, (_, i) => generatedRequest(i));
  return [];
}

/**
 * Maps the word the app sends to the stored status and to the participle used in the answer. The
 * bulk route adds an "s" to `done` for the plural.
 */
const WORDS: Record<string, { status: number; done: string }> = {
  aprovar: { status: 1, done: 'aprovada' },
  reprovar: { status: 2, done: 'reprovada' },
};

export function register(ctx: StandIn): void {
  let stored = new Map<string, AffiliationRequest[]>();
  // onReset also runs the callback at once, so this must stay harmless on the first call.
  ctx.onReset(() => {
    stored = new Map();
  });
  // Returns the stored array itself, not a copy, so that changes made by the update routes last.
  // An empty list is stored too and isn't rebuilt.
  const requestsOf = (account: Account) => {
    let found = stored.get(account.email);
    if (!found) {
      found = demoRequests(account);
      stored.set(account.email, found);
    }
    return found;
  };

  ctx.router.get(
    '/afiliados/solicitacoes-recebidas',
    ctx.authed((_req, account) => json(200, requestsOf(account))),
  );

  ctx.router.put(
    '/afiliados/update-status',
    ctx.authed((req, account) => {
      // A missing body counts as an empty object and so ends in the 422 below, not in an
      // exception.
      const body = (req.body ?? {}) as { hash?: unknown; status?: unknown };
      const word = typeof body.status === 'string' ? WORDS[body.status] : undefined;
      if (!word) return json(422, { success: false, message: 'Status inválido.' });
      // The search covers the signed-in account's list only, so another seller's hash gives 404.
      const request = requestsOf(account).find((r) => r.hash === body.hash);
      if (!request) return json(404, { success: false, message: 'Solicitação não encontrada.' });
      // Checked after the lookup: the locked hash gives 422 only to an account whose list holds
      // it.
      if (request.hash === LOCKED_HASH)
        return json(422, { success: false, message: LOCKED_MESSAGE });
      // The current status isn't checked here, so an approved request can still be rejected; only
      // the bulk route is limited to pending ones.
      request.status = word.status;
      request.data_status = stamp(new Date());
      return json(200, { success: true, message: `Afiliação ${word.done} com sucesso!` });
    }),
  );

  ctx.router.put(
    '/afiliados/update-status-all',
    ctx.authed((req, account) => {
      const body = (req.body ?? {}) as { status?: unknown };
      const word = typeof body.status === 'string' ? WORDS[body.status] : undefined;
      if (!word) return json(422, { success: false, message: 'Status inválido.' });
      const now = stamp(new Date());
      // The locked request is passed over without an error. On the fresh demo list, four are
      // pending and one of them is locked, so three change.
      const changed = requestsOf(account).filter((r) => r.status === 0 && r.hash !== LOCKED_HASH);
      for (const request of changed) {
        request.status = word.status;
        request.data_status = now;
      }
      const message = changed.length
        ? `${changed.length} solicitações pendentes foram ${word.done}s.`
        : 'Nenhuma solicitação pendente.';
      return json(200, { success: true, message });
    }),
  );

  // For measurements: the seller (or every seller) gets `count` generated requests.
  ctx.router.post('/__admin/affiliates/generate', (req) => {
    const body = (req.body ?? {}) as { count?: unknown; email?: unknown };
    // A missing count means 500, text that isn't a number means 0, and the result is held between
    // 0 and 20000: 30000 becomes 20000.
    const count = Math.min(Math.max(0, Number(body.count ?? 500) || 0), 20000);
    // A function, not one shared array, so each seller gets separate objects and an update for one
    // doesn't show up for another.
    const requests = () => Array.from({ length: count }, (_, i) => generatedRequest(i));
    // Reads ctx.accounts at request time, because a reset replaces that array. Without an email,
    // every account gets a list.
    for (const account of ctx.accounts)
      if (body.email === undefined || body.email === account.email)
        stored.set(account.email, requests());
    return json(200, { count });
  });
}
