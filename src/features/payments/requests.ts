import { pathSegment } from '../../app/apiClient';
import { FAILED, ok, refused, UNCONFIRMED, type Outcome } from '../../app/failures';
import { request } from '../../app/request';
import { idOf, isRecord, numberOf, textOf } from '../../app/read';

/** What the platform says is about to be paid (amounts in reais, dates as it writes them). */
export interface Review {
  valor: number;
  saldo: number;
  data_pagamento: string;
  data_vencimento: string;
  favorecido: string;
  banco?: string;
  pagador?: string;
  linha_digitavel: string;
}

/** The pay answer's body, handed to the receipt whole. */
export type PaymentResponse = Record<string, unknown>;

/** The review, the platform's refusal with its reason, another answer, or none. */
export type ReviewOutcome = Outcome<Review, 'ok' | 'refused' | 'failed' | 'noAnswer'>;

/**
 * The receipt, a refusal with its reason, another failure, or an outcome nobody can confirm: no
 * answer, or one that proves nothing, and the slip may or may not have been paid.
 */
export type PayOutcome = Outcome<PaymentResponse, 'ok' | 'refused' | 'failed' | 'unconfirmed'>;

/** A review with every field it must have, or undefined: no review is drawn with holes. */
export function readReview(body: unknown): Review | undefined {
  if (!isRecord(body)) return undefined;
  const review = {
    // amounts sent as numerals ("349.90") are the amounts they write
    valor: numberOf(body.valor),
    saldo: numberOf(body.saldo),
    data_pagamento: textOf(body.data_pagamento),
    data_vencimento: textOf(body.data_vencimento),
    favorecido: textOf(body.favorecido),
    linha_digitavel: textOf(body.linha_digitavel),
  };
  if (Object.values(review).some((value) => value === undefined)) return undefined;
  return {
    ...(review as Omit<Review, 'banco' | 'pagador'>),
    banco: textOf(body.banco),
    pagador: textOf(body.pagador),
  };
}

const refusal = (body: unknown) => (isRecord(body) ? textOf(body.message) : undefined);

export function reviewSlip(line: string): Promise<ReviewOutcome> {
  return request(
    { method: 'GET', path: `/conta-pagamento/revisar/${pathSegment(line)}` },
    (answer) => {
      if (answer.status === 422) {
        const message = refusal(answer.data);
        return message ? refused(message) : FAILED;
      }
      const review = answer.status === 200 ? readReview(answer.data) : undefined;
      return review ? ok(review) : FAILED;
    },
  );
}

/**
 * A 200 proves a payment only with its transaction code. An explicit `success: false` without one
 * is a refusal; anything else (a proxy's page, `{}`, a code beside a refusal) proves nothing either
 * way.
 */
export function readPaid(body: unknown): PayOutcome {
  if (!isRecord(body)) return UNCONFIRMED;
  const paid = idOf(body.id_transacao) !== undefined;
  if (body.success === false && !paid) {
    const message = refusal(body);
    return message ? refused(message) : FAILED;
  }
  return paid && body.success !== false ? ok(body) : UNCONFIRMED;
}

/** Pays the slip of this line from the seller's balance. */
export async function paySlip(line: string): Promise<PayOutcome> {
  const outcome = await request(
    { method: 'POST', path: '/conta-pagamento/pagar', body: { codigoBarras: line } },
    (answer): PayOutcome => {
      if (answer.status === 200) return readPaid(answer.data);
      const message = answer.status === 422 ? refusal(answer.data) : undefined;
      return message ? refused(message) : FAILED;
    },
  );
  // no answer: the slip may or may not have been paid
  return outcome.kind === 'noAnswer' ? UNCONFIRMED : outcome;
}
