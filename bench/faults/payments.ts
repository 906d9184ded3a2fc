import type { Page } from 'playwright-core';

import { SLIPS } from '../../standin/src/routes/payments';
import type { Run, SweepEndpoint } from './sweep';
import { button, canLeave, enabled, fromMenu, seen, signedIn, toastShown } from './steps';

// The bank-slip review and its payment, from the Payment screen (typed line: the browser build has
// no camera).

const LINE = SLIPS.full;
const REVIEW = 'Revisão do pagamento';
const PAID = 'Pagamento efetuado com sucesso!';
/** The text of the sweep's 422 with a message, which a refusal shows as it came. */
const REFUSAL = 'Os dados informados são inválidos.';

const lineField = (page: Page) => page.getByLabel('Insira o código do boleto');

async function lineTyped(run: Run) {
  await signedIn(run);
  await fromMenu(run, 'Pagamento');
  await lineField(run.page).fill(LINE);
}
const reviewShown = async ({ page }: Run) =>
  (await seen(page, REVIEW)) && (await button(page, 'Pagar').count()) > 0;

const RECEIPT = {
  data_pagamento: '2026-12-24 10:16:02',
  valor: 349.9,
  pagador: 'Mariana Albuquerque Figueiredo',
  favorecido: 'Café & Cia Comércio de Alimentos Ltda',
  linha_digitavel: LINE,
  id_transacao: 'PGT-20261224-100001',
};

export const PAYMENT_ENDPOINTS: readonly SweepEndpoint[] = [
  {
    name: 'GET /conta-pagamento/revisar/:linha',
    screen: 'PaymentReview (opening)',
    fault: { path: '/conta-pagamento/revisar/*', method: 'GET' },
    bodies: {
      numbersAsStrings: {
        valor: '349.90',
        saldo: '12847.35',
        data_pagamento: '2026-12-24 10:15:00',
        data_vencimento: '2027-01-15 00:00:00',
        favorecido: 'Café & Cia Comércio de Alimentos Ltda',
        linha_digitavel: LINE,
      },
      missingKeys: { valor: 349.9, favorecido: 'Café & Cia Comércio de Alimentos Ltda' },
    },
    // amounts as numerals are amounts; a review with holes (or an amount too long for a
    // number) is no review, and nothing may be paid from it
    accepts: ['num as str'],
    prepare: lineTyped,
    act: ({ page }) => button(page, 'Continuar para Revisão').click(),
    carriedOn: async (run) => (await reviewShown(run)) && (await seen(run.page, 'R$ 349,90')),
    readAsSuccess: async ({ page }) => enabled(page, 'Pagar'),
    toldBy: async ({ page }) => toastShown(page, 'Não foi possível revisar o pagamento'),
    wayOut: canLeave,
  },
  {
    name: 'POST /conta-pagamento/pagar',
    screen: 'PaymentReview (Pagar)',
    fault: { path: '/conta-pagamento/pagar', method: 'POST' },
    bodies: {
      numbersAsStrings: { ...RECEIPT, valor: '349.90' },
      missingKeys: { ...RECEIPT, id_transacao: undefined },
    },
    // a receipt whose amount is a numeral (even one too long to read) still proves the payment
    // by its transaction code
    accepts: ['num as str', 'long num', '5 MB'],
    prepare: async (run) => {
      await lineTyped(run);
      await button(run.page, 'Continuar para Revisão').click();
      await button(run.page, 'Pagar').and(run.page.locator(':enabled')).waitFor();
    },
    act: ({ page }) => button(page, 'Pagar').click(),
    carriedOn: ({ page }) => seen(page, 'PGT-20261224-100001'),
    readAsSuccess: async ({ page }) =>
      (await toastShown(page, PAID)) || (await seen(page, 'Comprovante de')),
    toldBy: async ({ page }) =>
      (await toastShown(page, 'Não foi possível efetuar o pagamento')) ||
      (await toastShown(page, REFUSAL)) ||
      (await toastShown(page, 'Erro')),
    // after "não confirmado" the seller may leave at once and pay again a few seconds later
    wayOut: async (run) => (await canLeave(run)) || (await enabled(run.page, 'Pagar')),
  },
];
