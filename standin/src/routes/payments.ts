import type { Account } from '../accounts';
import type { StandIn } from '../context';
import { json } from '../http';
import { BANKS } from './bank/ledger';

// Bank-slip review and payment from the seller's balance.

/** Module 10 of a field of the digitable line: weights 2, 1, 2, ... from the right. */
export function module10(field: string): number {
  let sum = 0;
  [...field].reverse().forEach((digit, i) => {
    const product = Number(digit) * (i % 2 === 0 ? 2 : 1);
    sum += Math.floor(product / 10) + (product % 10);
  });
  return (10 - (sum % 10)) % 10;
}

/** Module 11 of the barcode without its general check digit: weights 2 to 9 from the right. */
function module11(digits: string): number {
  let sum = 0;
  [...digits].reverse().forEach((digit, i) => {
    sum += Number(digit) * (2 + (i % 8));
  });
  const digit = 11 - (sum % 11);
  return digit === 0 || digit >= 10 ? 1 : digit;
}

const DAY = 86400000;
const FACTOR_BASE = Date.UTC(1997, 9, 7);

/** The due-date factor of a day (it starts again at 1000 after 9999, on 2025-02-22). */
function factorOf(year: number, month: number, day: number): number {
  const days = Math.round((Date.UTC(year, month - 1, day) - FACTOR_BASE) / DAY);
  return days < 1000 ? days : ((days - 1000) % 9000) + 1000;
}

/** The day a factor stands for, in the cycle nearest to `now`. */
function dueDateOf(factor: number, now = Date.now()): Date {
  let due = FACTOR_BASE + factor * DAY;
  while (due + 4500 * DAY < now) due += 9000 * DAY;
  return new Date(due);
}

/** A slip's 44-digit barcode: bank, currency 9, general check digit, factor, amount, free field. */
export function barcode(bank: string, due: [number, number, number], cents: number, free: string) {
  const factor = String(factorOf(...due)).padStart(4, '0');
  const rest = `${factor}${String(cents).padStart(10, '0')}${free.padEnd(25, '0').slice(0, 25)}`;
  return `${bank}9${module11(`${bank}9${rest}`)}${rest}`;
}

/** The digitable line printed above a barcode. */
export function lineOf(code: string): string {
  const field = (text: string) => `${text}${module10(text)}`;
  return [
    field(code.slice(0, 4) + code.slice(19, 24)),
    field(code.slice(24, 34)),
    field(code.slice(34, 44)),
    code[4],
    code.slice(5, 19),
  ].join('');
}

interface DemoSlip {
  favorecido: string;
  banco?: string;
  pagador?: string;
  /** The review answers 422 with this message. */
  refusal?: string;
  /** The review and the payment answer 500. */
  broken?: boolean;
  /** Paid on this day before the demo started. */
  paidOn?: string;
  /** Receipts carry a number instead of a text. */
  numericTransaction?: boolean;
}

const slip = (bank: string, due: [number, number, number], cents: number, free: string) =>
  lineOf(barcode(bank, due, cents, free));

/** The demo slips, by digitable line (README lists what each one does). */
export const SLIPS = {
  /** R$ 349,90 to a café, with the payee's bank and the payer. */
  full: slip('341', [2027, 1, 15], 34990, '1090004521876543210000001'),
  /** R$ 1.289,00 to a music school with a long name, without bank nor payer. */
  plain: slip('237', [2027, 1, 10], 128900, '3381260007123456780000002'),
  /** Refused by the review (422). */
  refused: slip('001', [2026, 9, 30], 18750, '0000002876543001122334403'),
  /** The review answers 500. */
  broken: slip('104', [2027, 2, 5], 9990, '2450001234567890123456704'),
  /** Reviewed normally, refused on payment: paid already. */
  alreadyPaid: slip('033', [2027, 1, 5], 21040, '9001234567800000004455605'),
  /** R$ 15.000,00: more than any demo balance, refused on payment. */
  expensive: slip('260', [2027, 1, 20], 1500000, '0000990011223344556677806'),
};

const DEMO_SLIPS: Record<string, DemoSlip> = {
  [SLIPS.full]: {
    favorecido: 'Café & Cia Comércio de Alimentos Ltda',
    banco: 'Itaú Unibanco S.A.',
    pagador: 'Mariana Albuquerque Figueiredo',
  },
  [SLIPS.plain]: {
    favorecido:
      'Escola de Música #Som & Arte — Unidade Vila Madalena Ensino Musical e Cultural Ltda',
    numericTransaction: true,
  },
  [SLIPS.refused]: {
    favorecido: 'Condomínio Edifício São João',
    refusal: 'Boleto vencido há mais de 59 dias. Pague-o diretamente no banco emissor.',
  },
  [SLIPS.broken]: { favorecido: 'Instituto de Ensino Ação & Futuro', broken: true },
  [SLIPS.alreadyPaid]: {
    favorecido: 'Papelaria Pão de Açúcar Ltda',
    banco: 'Banco Santander (Brasil) S.A.',
    paidOn: '20/12/2026',
  },
  [SLIPS.expensive]: {
    favorecido: 'Gráfica Impressão Rápida Eireli',
    banco: 'Nu Pagamentos S.A.',
    pagador: 'Mariana Albuquerque Figueiredo',
  },
};

const GENERIC_PAYEES = [
  'Distribuidora Água Viva Ltda',
  'Academia Corpo & Mente',
  'Livraria Saber #1 Ltda',
  'Clínica Odontológica Sorriso São Paulo',
];

const pad = (n: number) => String(n).padStart(2, '0');
const dateTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
const day = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const money = (value: number) =>
  `R$ ${value
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+,)/g, '.')}`;

interface Slip extends DemoSlip {
  line: string;
  valor: number;
  vencimento: Date;
}

type Found = { slip: Slip } | { status: number; message: string };

/** The slip of a line, or why the platform turns the line down. */
function find(line: string): Found {
  if (/^8\d{47}$/.test(line)) {
    return { status: 422, message: 'Contas de consumo e tributos ainda não podem ser pagos aqui.' };
  }
  const fields: [number, number][] = [
    [0, 9],
    [10, 20],
    [21, 31],
  ];
  const valid =
    /^\d{47}$/.test(line) &&
    fields.every(([from, to]) => module10(line.slice(from, to)) === Number(line[to]));
  if (!valid) {
    return {
      status: 422,
      message: 'Linha digitável inválida. Confira os números do boleto e tente novamente.',
    };
  }
  const cents = Number(line.slice(37));
  if (cents === 0) return { status: 422, message: 'Boleto sem valor: confira-o com o emissor.' };
  const known = DEMO_SLIPS[line];
  const code = line.slice(0, 3);
  const seed = [...line].reduce((sum, digit) => sum + Number(digit), 0);
  return {
    slip: {
      ...(known ?? {
        favorecido: GENERIC_PAYEES[seed % GENERIC_PAYEES.length],
        banco: BANKS.find((b) => b.cod === code)?.banco,
      }),
      line,
      valor: cents / 100,
      vencimento: dueDateOf(Number(line.slice(33, 37))),
    },
  };
}

export interface PaymentRecord {
  email: string;
  /** The pay request's body as it came. */
  body: unknown;
  line: string;
  valor: number;
  id_transacao: string | number;
  at: string;
}

const NOT_ENABLED = 'O pagamento de boletos não está habilitado para a sua conta.';

export function register(ctx: StandIn): void {
  let payments: PaymentRecord[] = [];
  let paid = new Map<string, string>();
  ctx.onReset(() => {
    payments = [];
    paid = new Map();
  });

  const enabled = (account: Account) => account.profile.enablePayment === true;

  ctx.router.get(
    '/conta-pagamento/revisar/:linha',
    ctx.authed((req, account) => {
      if (!enabled(account)) return json(403, { message: NOT_ENABLED });
      const found = find(req.params.linha);
      if (!('slip' in found)) return json(found.status, { message: found.message });
      const { slip: s } = found;
      if (s.broken) return json(500, { message: 'Server Error' });
      if (s.refusal) return json(422, { message: s.refusal });
      return json(200, {
        valor: s.valor,
        saldo: ctx.wallet.available(account),
        data_pagamento: dateTime(new Date()),
        data_vencimento: dateTime(s.vencimento),
        favorecido: s.favorecido,
        ...(s.banco ? { banco: s.banco } : {}),
        ...(s.pagador ? { pagador: s.pagador } : {}),
        linha_digitavel: s.line,
      });
    }),
  );

  ctx.router.post(
    '/conta-pagamento/pagar',
    ctx.authed((req, account) => {
      if (!enabled(account)) return json(403, { message: NOT_ENABLED });
      const body = req.body as Record<string, unknown> | undefined;
      const keys = body && typeof body === 'object' ? Object.keys(body) : [];
      if (keys.length !== 1 || typeof body?.codigoBarras !== 'string') {
        return json(422, { message: 'Envie somente o campo codigoBarras com a linha digitável.' });
      }
      const found = find(body.codigoBarras);
      if (!('slip' in found)) return json(found.status, { message: found.message });
      const { slip: s } = found;
      if (s.broken) return json(500, { message: 'Server Error' });
      if (s.refusal) return json(422, { message: s.refusal });
      const paidOn = paid.get(s.line) ?? s.paidOn;
      if (paidOn) return json(422, { message: `Este boleto já foi pago em ${paidOn}.` });
      if (s.valor > ctx.wallet.available(account)) {
        return json(422, {
          message: `Saldo insuficiente: seu saldo disponível é de ${money(ctx.wallet.available(account))}.`,
        });
      }
      const now = new Date();
      const serial = 100000 + payments.length + 1;
      const id_transacao = s.numericTransaction
        ? 48210000 + serial
        : `PGT-${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}-${serial}`;
      ctx.wallet.debit(account, s.valor, {
        titulo: 'Pagamento de boleto',
        detalhes: `${money(s.valor)} para ${s.favorecido}`,
      });
      paid.set(s.line, day(now));
      payments.push({
        email: account.email,
        body,
        line: s.line,
        valor: s.valor,
        id_transacao,
        at: now.toISOString(),
      });
      return json(200, {
        data_pagamento: dateTime(now),
        valor: s.valor,
        pagador: s.pagador ?? account.profile.name,
        favorecido: s.favorecido,
        linha_digitavel: s.line,
        id_transacao,
      });
    }),
  );

  ctx.router.get('/__admin/payments', () => json(200, payments));
}
