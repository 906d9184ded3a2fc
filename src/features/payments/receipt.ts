import { moneyOf, textOf } from '../../app/read';
import { figureText, getDate } from '../../ui/format';
import type { PaymentResponse } from './requests';
import { LABELS } from './strings';

export interface ReceiptRow {
  label: string;
  value: string;
  bold?: boolean;
}

/** What the receipt shows of the pay answer; a row the answer lacks is left out. */
export interface Receipt {
  paidOn?: string;
  rows: ReceiptRow[];
  line?: string;
  transaction?: string;
}

/** A code the platform may send as a number or a text, shown as it came. */
const codeOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

export function readReceipt(answer: PaymentResponse): Receipt {
  const paidAt = textOf(answer.data_pagamento);
  // an amount written as a numeral text ("349.90") is that amount; one there but unreadable is
  // shown as unknown, never as zero
  const valor = moneyOf(answer.valor);
  const amount =
    valor === undefined && answer.valor == null ? undefined : `R$ ${figureText(valor)}`;
  const line = textOf(answer.linha_digitavel);
  const rows: { label: string; value?: string; bold?: boolean }[] = [
    {
      label: LABELS.amount,
      value: amount,
      bold: true,
    },
    { label: LABELS.payer, value: textOf(answer.pagador) },
    { label: LABELS.receiptPayee, value: textOf(answer.favorecido) },
    { label: LABELS.line, value: line },
  ];
  return {
    paidOn: paidAt && (getDate(paidAt) || paidAt),
    rows: rows.filter((row): row is ReceiptRow => row.value !== undefined),
    line,
    transaction: codeOf(answer.id_transacao),
  };
}

/** The picture's file name: the transaction code, kept to what every file system takes. */
export function receiptFileName(transaction: string | undefined): string {
  const code = transaction?.replace(/[^0-9A-Za-z_-]+/g, '-').replace(/^-+|-+$/g, '');
  return code ? `comprovante-${code}.png` : 'comprovante.png';
}
