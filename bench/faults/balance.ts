import type { Page } from 'playwright-core';

import { signOutFromMenu } from './steps';
import type { Run, SweepEndpoint } from './sweep';

// The balance endpoints of the fault sweep, each with the screen that calls it: the dashboard's
// balance load and commissions, the withdrawal screen's accounts, minimum, bank list and request,
// and the balance details' history.

const DEMO = { email: 'demo@tarvo.com.br', name: 'Mariana Albuquerque Figueiredo' };
const BASIC = { email: 'basico@tarvo.com.br', name: 'Rafael Tavares' };
const RETRY = 'Tentar novamente';

/**
 * A string has to match the whole accessible name, case included, while a regular expression
 * matches as written. So 'SOLICITAR SAQUE' and 'Solicitar Saque' stay two different buttons.
 */
const shown = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/** A tab of the withdrawal's kind of account. */
const tabOf = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
/** An account or bank row: a radio choice. */
const choice = (page: Page, name: string | RegExp) =>
  page.getByRole('radio', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * Answers at once when the button is absent: isEnabled would wait for a missing element until its
 * time-out, so the count comes first.
 */
const enabled = async (page: Page, name: string | RegExp) => {
  const button = shown(page, name);
  return (await button.count()) > 0 && (await button.first().isEnabled());
};
/**
 * A string matches any part of a text, ignoring case, so a longer line that contains it counts
 * too.
 */
const seen = async (page: Page, text: string | RegExp) =>
  (await page.getByText(text).filter({ visible: true }).count()) > 0;

const atLogin = async ({ page }: Run) => {
  await page.getByPlaceholder('Digite seu e-mail').waitFor();
};
async function signInAs(run: Run, account: { email: string; name: string }) {
  await run.harness.signIn(run.page, account.email);
  await run.page.getByText(`Olá, ${account.name}!`).waitFor();
}
/** Signed in, with the first balance load over. */
async function settledIn(run: Run, account: { email: string; name: string }) {
  await signInAs(run, account);
  await shown(run.page, 'MAIS DETALHES').and(run.page.locator(':enabled')).waitFor();
}
const canLeave = ({ page }: Run) => enabled(page, 'Voltar');
const bank = (run: Run) =>
  run.harness.appState<{ data: { saldo: number | null } }>(run.page, 'bank');
/** Unknown, or a figure a balance can be. */
const saneFigure = (value: number | null) =>
  value === null || (Number.isFinite(value) && Math.abs(value) < 1e12);
/** From the dashboard to the feed, while the dashboard's request is under way. */
const leaveMain = async ({ page }: Run) => {
  await shown(page, 'Notificações').click();
};
/** The shortcut tile stays enabled while the balance loads, as the seller may press it then. */
const openWithdrawal = ({ page }: Run) =>
  shown(page, /^Solicitar (Ted|Saque)$/)
    .first()
    .click();

const BALANCE = {
  saldo: '12847.35',
  saldoPendente: '3290.10',
  saquesEmAnalise: '0',
  totalSacado: '20450.00',
  vendasHoje: '1482.90',
  vendasOntem: '1210.40',
  vendasMes: '28410.75',
  vendasMesAnterior: '31980.20',
};

export const BALANCE_ENDPOINTS: readonly SweepEndpoint[] = [
  {
    name: 'GET /saque',
    screen: 'Main (balance load at sign-in)',
    fault: { path: '/saque', method: 'GET' },
    bodies: {
      numbersAsStrings: BALANCE,
      missingKeys: { saldo: 12847.35, saldoPendente: 3290.1 },
    },
    accepts: ['num as str'],
    prepare: atLogin,
    act: (run) => run.harness.signIn(run.page, DEMO.email),
    carriedOn: async ({ page }) =>
      (await enabled(page, 'MAIS DETALHES')) && (await seen(page, 'R$ 12.847,35')),
    // a figure kept that no answer gave: a numeral too long for a number taken as one
    readAsSuccess: async (run) => !saneFigure((await bank(run)).data.saldo),
    wayOut: async ({ page }) =>
      (await enabled(page, RETRY)) || (await enabled(page, 'MAIS DETALHES')),
    leave: leaveMain,
  },
  {
    name: 'GET /saque/contas',
    screen: 'Purchase (accounts on file, from the balance load)',
    fault: { path: '/saque/contas', method: 'GET' },
    bodies: {
      numbersAsStrings: {
        data: [
          {
            hash: 'cta_1001_itau',
            banco: 'Itaú Unibanco S.A.',
            nome: DEMO.name,
            agencia: '341',
            conta: '12345',
            tipo: 'Conta Corrente',
          },
        ],
      },
      missingKeys: { data: [{ banco: 'Itaú Unibanco S.A.' }] },
      manyItems: (count) => ({
        data: Array.from({ length: count }, (_, i) => ({
          hash: `cta_${i}`,
          banco: 'Itaú Unibanco S.A.',
          nome: DEMO.name,
          agencia: '341',
          conta: String(10000 + i),
          tipo: 'Conta Corrente',
        })),
      }),
    },
    // an account without hash is listed, not choosable; a long list is cut with a notice
    accepts: ['num as str', 'long num', 'missing keys', '100k items', '5 MB'],
    prepare: atLogin,
    act: async (run) => {
      await signInAs(run, DEMO);
      await openWithdrawal(run);
    },
    carriedOn: async ({ page }) => (await choice(page, /^Itaú Unibanco/).count()) > 0,
    wayOut: async (run) =>
      (await canLeave(run)) &&
      ((await enabled(run.page, RETRY)) || (await choice(run.page, /^Itaú Unibanco/).count()) > 0),
  },
  {
    name: 'GET /saque/solicitacoes',
    screen: 'Purchase (the minimum, from the balance load)',
    fault: { path: '/saque/solicitacoes', method: 'GET' },
    bodies: {
      numbersAsStrings: { data: [], saque_minimo: '10000' },
      missingKeys: { data: [] },
      manyItems: (count) => ({
        data: Array.from({ length: count }, (_, i) => ({ id: i, valor: 1000 })),
        saque_minimo: 10000,
      }),
    },
    // a minimum too long for a number is no minimum
    accepts: ['num as str', '100k items'],
    prepare: atLogin,
    act: async (run) => {
      await signInAs(run, DEMO);
      await openWithdrawal(run);
    },
    carriedOn: ({ page }) => seen(page, '*Valor mínimo para saque a partir é de R$ 100,00'),
    wayOut: async (run) =>
      (await canLeave(run)) &&
      ((await enabled(run.page, RETRY)) || (await choice(run.page, /^Itaú/).count()) > 0),
  },
  {
    name: 'POST /saque/solicitar',
    screen: 'Purchase (Solicitar Saque)',
    fault: { path: '/saque/solicitar', method: 'POST' },
    bodies: {
      numbersAsStrings: { title: 'Saque solicitado', mensagem: 'Pedido recebido.', id: '7' },
      missingKeys: { id: 7 },
    },
    // the answer's id is not read: a long one changes nothing
    accepts: ['num as str', 'long num', '5 MB'],
    prepare: async (run) => {
      await settledIn(run, BASIC);
      await shown(run.page, 'SOLICITAR SAQUE').click();
      await run.page.getByLabel('Valor', { exact: true }).pressSequentially('15000');
      await choice(run.page, /^Itaú Unibanco/).click();
    },
    act: ({ page }) => shown(page, 'Solicitar Saque').click(),
    // the answer's texts were told and the screen closed on them
    carriedOn: async ({ page }) =>
      (await seen(page, 'Pedido recebido.')) || (await enabled(page, 'MAIS DETALHES')),
    wayOut: async (run) =>
      (await enabled(run.page, 'MAIS DETALHES')) ||
      ((await canLeave(run)) && (await enabled(run.page, 'Solicitar Saque'))),
  },
  {
    name: 'GET /saque/bancos',
    screen: 'Purchase (Outra conta, bank dialog)',
    fault: { path: '/saque/bancos', method: 'GET' },
    bodies: {
      numbersAsStrings: { bancos: [{ cod: '237', banco: 'Banco Bradesco S.A.' }] },
      missingKeys: { total: 24 },
      manyItems: (count) => ({
        bancos: Array.from({ length: count }, (_, i) =>
          i === 0
            ? { cod: 237, banco: 'Banco Bradesco S.A.' }
            : { cod: 1000 + i, banco: `Banco ${i}` },
        ),
      }),
    },
    // a bank's code is sent back as it came: a long one is still a code
    accepts: ['num as str', 'long num', '100k items', '5 MB'],
    prepare: async (run) => {
      await settledIn(run, DEMO);
      await shown(run.page, 'FAZER TED').click();
      await tabOf(run.page, 'Outra conta').waitFor();
    },
    act: async ({ page }) => {
      await tabOf(page, 'Outra conta').click();
      await shown(page, 'Selecionar banco').click();
    },
    carriedOn: async ({ page }) => (await choice(page, 'Banco Bradesco S.A.').count()) > 0,
    // the bank dialog is closed first
    leave: async (run) => {
      await run.page.keyboard.press('Escape');
      await shown(run.page, 'Voltar').click();
    },
    signOut: async (run) => {
      await run.page.keyboard.press('Escape');
      await signOutFromMenu(run);
    },
    wayOut: async ({ page }) =>
      (await enabled(page, RETRY)) || (await choice(page, 'Banco Bradesco S.A.').count()) > 0,
  },
  {
    name: 'GET /extrato/timeline/:offset',
    screen: 'Bank (history)',
    fault: { path: '/extrato/timeline/*', method: 'GET' },
    bodies: {
      numbersAsStrings: {
        timeline: [
          { titulo: 'Venda aprovada', detalhes: 'Comissão', data: '2026-12-20T10:00:00-03:00' },
        ],
        total: '1',
      },
      missingKeys: { timeline: [{ titulo: 'Venda aprovada' }] },
      manyItems: (count) => ({
        timeline: Array.from({ length: count }, () => ({
          titulo: 'Venda aprovada',
          detalhes: 'Comissão',
          data: '2026-12-20T10:00:00-03:00',
        })),
        total: count,
      }),
    },
    // an entry without details or date is listed as far as it reads
    accepts: ['num as str', 'long num', 'missing keys', '100k items', '5 MB'],
    prepare: (run) => settledIn(run, DEMO),
    act: ({ page }) => shown(page, 'MAIS DETALHES').click(),
    carriedOn: ({ page }) => seen(page, 'Venda aprovada'),
    wayOut: async (run) =>
      (await canLeave(run)) &&
      ((await enabled(run.page, RETRY)) ||
        (await enabled(run.page, 'Ver mais..')) ||
        (await seen(run.page, 'Venda aprovada'))),
  },
  {
    name: 'GET /dashboard/comissoes',
    screen: 'Main (commission card)',
    fault: { path: '/dashboard/comissoes', method: 'GET' },
    bodies: {
      numbersAsStrings: {
        success: true,
        comissoes: { trintaDias: [{ data: '20/12', valor: '87.30' }] },
      },
      missingKeys: { success: true },
      manyItems: (count) => ({
        success: true,
        comissoes: {
          trintaDias: Array.from({ length: count }, (_, i) => ({
            data: '20/12',
            valor: i === count - 1 ? 87.3 : 0,
          })),
        },
      }),
    },
    accepts: ['num as str', '100k items'],
    prepare: atLogin,
    act: (run) => run.harness.signIn(run.page, DEMO.email),
    carriedOn: ({ page }) => seen(page, 'R$ 87,30'),
    // a sum stated of points that had none
    readAsSuccess: ({ page }) => seen(page, 'R$ 0,00'),
    wayOut: async ({ page }) =>
      (await enabled(page, RETRY)) || (await enabled(page, /^Agrupado por /)),
    leave: leaveMain,
  },
];
