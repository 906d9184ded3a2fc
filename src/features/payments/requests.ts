import { apiClient, pathSegment } from '../../app/apiClient';
import { answerOf, isNoAnswer } from '../../app/failures';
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

export type ReviewOutcome =
  | { kind: 'review'; review: Review }
  /** Refused with the platform's own reason. */
  | { kind: 'refused'; message: string }
  /** Any other status, or a body that isn't a review. */
  | { kind: 'failed' }
  | { kind: 'noAnswer' };

export type PayOutcome =
  | { kind: 'paid'; receipt: PaymentResponse }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' }
  /** No answer, or one that proves nothing: the slip may or may not have been paid. */
  | { kind: 'unconfirmed' };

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

export async function reviewSlip(line: string): Promise<ReviewOutcome> {
  const answer = await answerOf(apiClient.get(`/conta-pagamento/revisar/${pathSegment(line)}`));
  if (isNoAnswer(answer)) return { kind: 'noAnswer' };
  if (answer.status === 422) {
    const message = refusal(answer.data);
    return message ? { kind: 'refused', message } : { kind: 'failed' };
  }
  const review = answer.status === 200 ? readReview(answer.data) : undefined;
  return review ? { kind: 'review', review } : { kind: 'failed' };
}

/**
 * A 200 proves a payment only with its transaction code. An explicit `success: false` without one
 * is a refusal; anything else (a proxy's page, `{}`, a code beside a refusal) proves nothing either
 * way.
 */
export function readPaid(body: unknown): PayOutcome {
  if (!isRecord(body)) return { kind: 'unconfirmed' };
  const paid = idOf(body.id_transacao) !== undefined;
  if (body.success === false && !paid) {
    const message = refusal(body);
    return message ? { kind: 'refused', message } : { kind: 'failed' };
  }
  return paid && body.success !== false ? { kind: 'paid', receipt: body } : { kind: 'unconfirmed' };
}

/** Pays the slip of this line from the seller's balance. */
export async function paySlip(line: string): Promise<PayOutcome> {
  const answer = await answerOf(apiClient.post('/conta-pagamento/pagar', { codigoBarras: line }));
  if (isNoAnswer(answer)) return { kind: 'unconfirmed' };
  if (answer.status === 200) return readPaid(answer.data);
  if (answer.status === 422) {
    const message = refusal(answer.data);
    if (message) return { kind: 'refused', message };
  }
  return { kind: 'failed' };
}
