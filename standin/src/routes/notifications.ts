import { createHash } from 'node:crypto';

import type { Account } from '../accounts';
import type { StandIn } from '../context';
import { json } from '../http';

// Sale notifications, paged as the platform pages them, and the WhatsApp message that the
// platform prepares for one of them from the seller's template.

const T = 'App\\Notifications\\';
/**
 * Chosen by i % 7, so any seven consecutive notifications show each kind once. mensagem takes the
 * product name first and then the price, already formatted as money.
 */
const KINDS = [
  {
    type: `${T}EmailNovaVenda`,
    titulo: 'Nova venda realizada!',
    status: 'Aprovada',
    mensagem: (p: string, v: string) =>
      `Parabéns! Você realizou uma venda no cartão do produto ${p} no valor de ${v}.`,
  },
  {
    type: `${T}EmailNovaVendaBoleto`,
    titulo: 'Boleto gerado',
    status: 'Aguardando pagamento',
    mensagem: (p: string, v: string) =>
      `Um boleto de ${v} foi gerado para o produto ${p}. Assim que o pagamento for compensado você será avisado. Lembre o cliente de que o boleto vence em três dias úteis e que, depois do vencimento, é preciso gerar um novo boleto pela página de pagamento do produto.`,
  },
  {
    type: `${T}EmailVendaCanceladaCartao`,
    titulo: 'Venda recusada no cartão',
    status: 'Recusada',
    mensagem: (p: string, v: string) =>
      `O pagamento de ${v} no cartão para o produto ${p} foi recusado pela operadora.`,
  },
  {
    type: `${T}EmailBoletoPago`,
    titulo: 'Boleto pago!',
    status: 'Paga',
    mensagem: (p: string, v: string) =>
      `O boleto de ${v} do produto ${p} foi pago. A comissão já está no seu saldo a liberar.`,
  },
  {
    type: `${T}EmailNovaVendaPix`,
    titulo: 'Nova venda no Pix',
    status: 'Aguardando pagamento',
    mensagem: (p: string, v: string) =>
      `Um Pix de ${v} foi gerado para o produto ${p}. O código vale por 30 minutos.`,
  },
  {
    type: `${T}EmailPixPago`,
    titulo: 'Pix pago!',
    status: 'Paga',
    mensagem: (p: string, v: string) => `O Pix de ${v} do produto ${p} foi pago. Boas vendas!`,
  },
  {
    // A kind the app doesn't know: it shows the slip picture.
    type: `${T}EmailReembolsoSolicitado`,
    titulo: 'Reembolso solicitado',
    status: 'Em reembolso',
    mensagem: (p: string, v: string) =>
      `O cliente pediu o reembolso de ${v} do produto ${p}. Responda em até 7 dias.`,
  },
];

const PRODUCTS = [
  { produto: 'Café & Cia', plano: 'Pagamento único', venda: 197, comissao: 98.5 },
  { produto: 'Método 1+1=3 de Produtividade', plano: 'Plano Anual', venda: 497, comissao: 248.5 },
  { produto: 'Mentoria Vendas [Turma 3]', plano: 'Plano Mensal', venda: 97, comissao: 67.9 },
  { produto: 'Ebook Receitas #Fit', plano: 'Pagamento único', venda: 29.9, comissao: 20.93 },
  { produto: 'Curso Completo de Excel', plano: 'Acesso vitalício', venda: 1497, comissao: 748.5 },
  { produto: 'Inglês para Viagem', plano: 'Plano Semestral', venda: 247.9, comissao: 123.95 },
  { produto: 'Fotografia com o Celular', plano: 'Pagamento único', venda: 67, comissao: 46.9 },
];

/**
 * The phone numbers come in several shapes, with and without country code, spaces and hyphen.
 * Nothing here normalises them, so #telefone inserts them as written.
 */
const CUSTOMERS = [
  { nome: 'Maria Eduarda Santos', email: 'maria.santos@gmail.com', telefone: '11987654321' },
  { nome: 'João Pedro Oliveira', email: 'joaopedro.oli@hotmail.com', telefone: '55 11 98765-4321' },
  { nome: 'Ana Clara Ferreira', email: 'anaclara.f@outlook.com', telefone: '+55 21 99999 8888' },
  { nome: 'Lucas Gabriel Almeida', email: 'lucas.almeida@gmail.com', telefone: '31988776655' },
  { nome: 'Juliana Ribeiro Costa', email: 'ju.ribeiro@yahoo.com.br', telefone: '55 41 99123-4567' },
  { nome: 'Thiago Martins', email: 'thiago.martins@uol.com.br', telefone: '+55 85 98888 1234' },
];

const PARTICIPATION = ['Produtor', 'Afiliado', 'Coprodutor'];

// Every seller's template until one saves their own, with the platform's "#" tags;
// "##pedido" is a literal "#" followed by a tag.
export const DEFAULT_TEMPLATE =
  'Olá [#primeiro_nome]! Seu pedido ##pedido de #produto foi aprovado ✅\n' +
  'Qualquer dúvida é só responder por aqui. Abraços, #vendedor';

export interface StoredNotification {
  id: string;
  type: string;
  read_at: null;
  created_at: string;
  updated_at: string;
  data: {
    titulo: string;
    mensagem: string;
    /**
     * comprador may be absent or hold only empty strings, so code that reads it must cope with
     * both.
     */
    dados: Record<string, unknown>;
  };
  /** Kept out of the answer: the number that the prepared message quotes. */
  pedido: number;
}

/**
 * 1497 gives "R$ 1.497,00": toFixed yields "1497.00", and a dot goes wherever a multiple of three
 * digits remains in the whole part. The \B keeps 197 from becoming ".197".
 */
const money = (value: number) => {
  const [whole, cents] = value.toFixed(2).split('.');
  return `R$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The UTC getters make the text the same in whatever time zone the server runs.
 */
const stamp = (d: Date) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
  `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;

// Laravel keeps notification ids as UUIDs; these are stable so tests can name them.
function uuid(i: number): string {
  // The hex digits at positions 12 and 16 are skipped and replaced by the fixed 4 and a, the
  // version and variant marks of a version 4 UUID. The groups keep their 8-4-4-4-12 lengths.
  const s = createHash('sha1').update(`notificacao-${i}`).digest('hex');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-4${s.slice(13, 16)}-a${s.slice(17, 20)}-${s.slice(20, 32)}`;
}

/**
 * Months count from zero, so this is 21 December 2026, 18:42:10 UTC. Being fixed, it keeps the
 * dates of the feed independent of the clock.
 */
const NEWEST = Date.UTC(2026, 11, 21, 18, 42, 10);

// The sales account's feed has what a spreadsheet must not run, cells that need quotes and,
// now and then, a commission the platform has not worked out yet.
const HOSTILE_CUSTOMER = {
  nome: '=HIPERLINK("http://exemplo.com";"Ver")',
  email: '+cliente@exemplo.com',
  telefone: '-11 90000-0000',
};
const QUOTED_PRODUCT = {
  produto: 'Kit "Planilhas; Finanças"\nEdição 2027',
  plano: '@Plano Anual',
  venda: 1234.5,
  comissao: 617.25,
};
export const UNREAD_COMMISSION = 'A calcular';

/**
 * The i-th newest notification of a seller; `newest` is the first one's local date and time,
 * written as if it were UTC.
 */
export function makeNotification(
  i: number,
  seller: string,
  newest = NEWEST,
  sales = false,
): StoredNotification {
  const kind = KINDS[i % KINDS.length];
  const product =
    sales && i % 97 === 11
      ? QUOTED_PRODUCT
      : PRODUCTS[(i * 3 + Math.floor(i / 7)) % PRODUCTS.length];
  // Every fifth sale has no customer data; one of those still sends an empty record.
  const customer =
    i % 5 === 4
      ? null
      : sales && i % 89 === 3
        ? HOSTILE_CUSTOMER
        : CUSTOMERS[(i + Math.floor(i / 6)) % CUSTOMERS.length];
  const at = new Date(newest - i * 47 * 60 * 1000 - ((i * 7919) % 1800) * 1000);
  const pedido = 4521 + i * 7;
  const dados: Record<string, unknown> = {
    titulo: product.produto,
    hash: `VND${(0x8f3a2c + i * 977).toString(16).toUpperCase()}`,
    valor_comissao: sales && i % 250 === 7 ? UNREAD_COMMISSION : money(product.comissao),
    valor_venda: money(product.venda),
    status: kind.status,
    plano: product.plano,
    produto: product.produto,
    nome_vendedor: seller,
    tipo_participacao: PARTICIPATION[i % PARTICIPATION.length],
  };
  if (customer) dados.comprador = customer;
  else if (i % 10 === 9) dados.comprador = { nome: '', email: '', telefone: '' };
  return {
    id: uuid(i),
    type: kind.type,
    read_at: null,
    created_at: stamp(at),
    updated_at: stamp(at),
    data: {
      titulo: kind.titulo,
      mensagem: kind.mensagem(product.produto, money(product.venda)),
      dados,
    },
    pedido,
  };
}

// Per stand-in, so parallel servers (tests, measurements) never share a seller's template.
const templates = new WeakMap<StandIn, Map<string, string>>();

/** The seller's WhatsApp template as the platform keeps it. */
export function sellerTemplate(ctx: StandIn, email: string): string {
  // Only a template that was never saved falls back to the default; a saved empty text stays
  // empty.
  return templates.get(ctx)?.get(email) ?? DEFAULT_TEMPLATE;
}

/** For the template endpoints: what the seller saved is what later messages are built from. */
export function setSellerTemplate(ctx: StandIn, email: string, texto: string): void {
  // The inner map is created by the first save, so reading a template leaves nothing behind.
  let saved = templates.get(ctx);
  if (!saved) templates.set(ctx, (saved = new Map()));
  saved.set(email, texto);
}

/**
 * Swaps each # followed by lowercase letters or underscores for its value. In "##pedido" the first
 * # has no letter after it and stays, so order 4521 reads "#4521". The longest run of letters
 * counts as the name, so "#nomes" isn't taken for "#nome" and is left as written.
 */
function prepare(template: string, n: StoredNotification): string {
  const dados = n.data.dados;
  const comprador = (dados.comprador ?? {}) as { nome?: string; email?: string; telefone?: string };
  // Missing data becomes an empty string, not undefined, so that a known tag disappears from the
  // message instead of showing its own name.
  const values: Record<string, string> = {
    primeiro_nome: (comprador.nome ?? '').split(' ')[0],
    nome: comprador.nome ?? '',
    email: comprador.email ?? '',
    telefone: comprador.telefone ?? '',
    plano: String(dados.plano ?? ''),
    comissao: String(dados.valor_comissao ?? ''),
    status: String(dados.status ?? ''),
    pedido: String(n.pedido),
    produto: String(dados.produto ?? ''),
    vendedor: String(dados.nome_vendedor ?? ''),
    valor: String(dados.valor_venda ?? ''),
  };
  // The replacement is a function because prices contain "$", which has a special meaning in a
  // replacement string. Inserted values aren't scanned again, so a "#" in a product name survives.
  return template.replace(/#([a-z_]+)/g, (tag, name: string) => values[name] ?? tag);
}

interface Feed {
  items: StoredNotification[];
  pageSize: number;
}

export const DEMO_COUNT = 60;
export const DEMO_PAGE_SIZE = 15;
export const SALES_COUNT = 3000;

/** What a seller's feed is made of: how many, in pages of how many, from which date back. */
interface FeedShape {
  count: number;
  pageSize: number;
  newest: number;
}

/** Now on this machine's clock, to the minute, written as if it were UTC. */
function localNow(): number {
  const now = new Date();
  return Date.UTC(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
  );
}

/** "2027-03-20 11:58:00" as the feeds keep dates, or null. */
function readStamp(value: unknown): number | null {
  const match =
    typeof value === 'string' && /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  if (!match) return null;
  const [, y, mo, d, h, mi, se] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, se);
}

/**
 * Makes a copy without pedido; the stored notification must keep it for prepare.
 */
const publicView = ({ pedido: _pedido, ...rest }: StoredNotification) => rest;

export function register(ctx: StandIn): void {
  let feeds = new Map<string, Feed>();

  // The sales account's feed ends now, so that "this month" always has sales.
  const shapeOf = (account: Account): FeedShape =>
    account.key === 'sales'
      ? { count: SALES_COUNT, pageSize: DEMO_PAGE_SIZE, newest: localNow() }
      : { count: DEMO_COUNT, pageSize: DEMO_PAGE_SIZE, newest: NEWEST };
  const build = (account: Account, { count, pageSize, newest }: FeedShape): Feed => {
    const sales = account.key === 'sales';
    return {
      items:
        account.key === 'quiet'
          ? []
          : Array.from({ length: count }, (_, i) =>
              makeNotification(i, account.profile.name, newest, sales),
            ),
      pageSize,
    };
  };
  const feedOf = (account: Account): Feed => {
    let feed = feeds.get(account.email);
    if (!feed) {
      feed = build(account, shapeOf(account));
      feeds.set(account.email, feed);
    }
    return feed;
  };

  ctx.onReset(() => {
    feeds = new Map();
    templates.delete(ctx);
  });

  ctx.router.get(
    '/notificacoes',
    ctx.authed((req, account) => {
      const feed = feedOf(account);
      const asked = Number.parseInt(req.query.get('page') ?? '1', 10);
      const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
      const total = feed.items.length;
      const lastPage = Math.max(1, Math.ceil(total / feed.pageSize));
      const from = (page - 1) * feed.pageSize;
      const data = feed.items.slice(from, from + feed.pageSize).map(publicView);
      return json(200, {
        current_page: page,
        data,
        from: data.length ? from + 1 : null,
        to: data.length ? from + data.length : null,
        last_page: lastPage,
        per_page: feed.pageSize,
        total,
      });
    }),
  );

  ctx.router.get(
    '/whatsapp-mensagem/mensagem-preparada/:id',
    ctx.authed((req, account) => {
      const found = feedOf(account).items.find((n) => n.id === req.params.id);
      if (!found) return json(200, { success: false, message: 'Notificação não encontrada.' });
      return json(200, {
        success: true,
        mensagem: prepare(sellerTemplate(ctx, account.email), found),
      });
    }),
  );

  // For measurements and tests: every seller's feed (or the one of `email`) becomes `count`
  // notifications in pages of `pageSize`, the newest at `newest` ("YYYY-MM-DD HH:MM:SS").
  ctx.router.post('/__admin/notifications/generate', (req) => {
    const body = (req.body ?? {}) as {
      count?: unknown;
      pageSize?: unknown;
      newest?: unknown;
      email?: unknown;
    };
    const count = Math.min(Math.max(0, Number(body.count ?? 5000) || 0), 100000);
    const pageSize = Math.max(1, Number(body.pageSize ?? 20) || 20);
    const newest = readStamp(body.newest);
    if (body.newest !== undefined && newest === null)
      return json(422, { message: 'newest: "YYYY-MM-DD HH:MM:SS"' });
    for (const account of ctx.accounts) {
      if (body.email !== undefined && account.email !== body.email) continue;
      const shape = { count, pageSize, newest: newest ?? shapeOf(account).newest };
      feeds.set(account.email, build(account, shape));
    }
    return json(200, { count, pageSize });
  });
}
