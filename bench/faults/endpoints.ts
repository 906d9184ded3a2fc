/*
 * Lists, request by request, how to bring the app to the point of sending it and how to tell from
 * the page what the app made of a faulty answer. An entry's `fault` picks the request, `bodies`
 * gives the answers whose shape depends on the endpoint, and `accepts` names fault kinds.
 * `prepare` has to finish before `act`, because `act` presses something that `prepare` brought on
 * screen. The looks that follow read the visible page or the app's own state, mostly without
 * waiting, so they speak for the moment they are called.
 */
import type { Page } from 'playwright-core';

import { BALANCE_ENDPOINTS } from './balance';
import { DELAY_KIND } from './kinds';
import type { Run, SweepEndpoint } from './sweep';

const DEMO = 'demo@tarvo.com.br';

const visible = async (page: Page, role: 'button', name: string) =>
  (await page.getByRole(role, { name, exact: true }).filter({ visible: true }).count()) > 0;
/**
 * `count()` answers at once, while `isEnabled()` on a button that is not there waits and then
 * throws; counting first turns an absent button into a plain false. `first()` keeps two matches
 * from being a strict-mode error.
 */
const enabled = async (page: Page, name: string) => {
  const button = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  return (await button.count()) > 0 && (await button.first().isEnabled());
};

const onMain = (run: Run) => visible(run.page, 'button', 'Notificações');
const seen = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0;
/** The wizard in front: a pending level and none of the signed-in screens. */
const inWizard = async (run: Run) => {
  // The level comes from the app's state, not the screen. The comparison is with the numbers 1 and
  // 2, so a level stored as the text "2" would not count as the wizard.
  const { cadastralLevel } = await run.harness.appState<{ cadastralLevel: unknown }>(
    run.page,
    'responsible',
  );
  return (cadastralLevel === 1 || cadastralLevel === 2) && !(await onMain(run));
};
const loginUsable = async ({ page }: Run) =>
  (await enabled(page, 'Acessar')) &&
  (await page.getByPlaceholder('Digite seu e-mail').isEditable());
/** The header bar's back button: the seller can always leave the screen. */
const canLeave = ({ page }: Run) => enabled(page, 'Voltar');

/**
 * Resolves only once the main screen's button is visible, and throws on time-out otherwise. Use it
 * where sign-in is mere preparation, not where sign-in is what the fault hits.
 */
async function signedIn(run: Run) {
  await run.harness.signIn(run.page, DEMO);
  await run.page.getByRole('button', { name: 'Notificações' }).waitFor();
}

/**
 * The retry button may stand inside the list too; without the filter a failed load would count as
 * one row.
 */
const rows = (page: Page) =>
  page
    .getByTestId('notifications-list')
    .getByRole('button')
    .filter({ hasNotText: 'Tentar novamente' });

/**
 * Needs a feed that loads with at least one row: the click waits for it. The last wait makes sure
 * the detail is drawn before `act` looks for its buttons.
 */
async function openFirstSale(run: Run) {
  await signedIn(run);
  await run.page.getByRole('button', { name: 'Notificações' }).click();
  await rows(run.page).first().click();
  await run.page.getByText('Dados do cliente').waitFor();
}

/**
 * Returns right after the press, without waiting for the screen or its list, so it can serve as an
 * `act`; a caller that needs the screen ready waits for it itself.
 */
async function openSettings({ page }: Run) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Configurações' }).click();
}
const settingsShown = async ({ page }: Run) =>
  (await page.getByRole('button', { name: /^Sons/ }).filter({ visible: true }).count()) > 0;
const productNameSwitch = (page: Page) =>
  page.getByRole('switch', { name: /Exibir nome do produto/ });

type Preferences = {
  loadingRequestSound: boolean;
  appShowProductName: boolean;
  appShowProductNameLoading: boolean;
  sounds: { key: string; file: string }[];
};
const preferences = (run: Run) => run.harness.appState<Preferences>(run.page, 'preferences');

/**
 * The amounts are numeral texts on purpose. For "long num" `withNumerals` replaces each text made
 * of digits alone or with a decimal part: here the id, both amounts and the phone, but not
 * `created_at`. For "5 MB" only the first numeral of the body goes, which is `current_page`, so
 * the sale itself stays intact.
 */
const SALE = {
  id: '101',
  type: 'App\\Notifications\\EmailNovaVenda',
  created_at: '2026-12-21 18:42:10',
  data: {
    titulo: 'Nova venda realizada!',
    mensagem: 'Uma venda no cartão.',
    dados: {
      titulo: 'Café & Cia',
      valor_comissao: '98.50',
      valor_venda: '197',
      status: 'Aprovada',
      comprador: { nome: 'Maria', email: 'maria@x.com', telefone: '11987654321' },
    },
  },
};

/**
 * The strings in `accepts` and those compared with `kind` must match the names in `FAULT_KINDS`
 * letter for letter. The delay's name is computed (35000 ms gives "delay 35 s"), hence
 * `DELAY_KIND` in place of a literal.
 */
export const ENDPOINTS: readonly SweepEndpoint[] = [
  {
    name: 'POST /login',
    screen: 'Login',
    fault: { path: '/login', method: 'POST' },
    bodies: {
      numbersAsStrings: { access_token: 'x.y.z', token_type: 'bearer', expires_in: '43200' },
      missingKeys: { token_type: 'bearer' },
    },
    accepts: [],
    prepare: async ({ page }) => {
      await page.getByPlaceholder('Digite seu e-mail').waitFor();
    },
    // Calls the harness directly, not `signedIn`: that one waits for the main screen, which a
    // faulty answer may keep from appearing.
    act: (run) => run.harness.signIn(run.page, DEMO),
    carriedOn: onMain,
    wayOut: loginUsable,
    leave: null,
    signOut: null,
  },
  {
    name: 'GET /check',
    screen: 'frame (token check after sign-in)',
    fault: { path: '/check', method: 'GET' },
    bodies: { numbersAsStrings: { valid: '1' }, missingKeys: {} },
    // The check reads the status only: any 200 is a valid session; the platform failing on its
    // side (a 5xx) or no answer says nothing of the token, and the session goes on quietly.
    accepts: [
      '500',
      '502',
      '503',
      'dropped',
      DELAY_KIND,
      'HTML',
      'null',
      '[]',
      '{}',
      'string',
      'num as str',
      'text bool',
      'long num',
      'missing keys',
      '100k items',
      '5 MB',
    ],
    prepare: async ({ page }) => {
      await page.getByPlaceholder('Digite seu e-mail').waitFor();
    },
    act: (run) => run.harness.signIn(run.page, DEMO),
    carriedOn: onMain,
    // An expired session ends on an empty sign-in form, ready to be filled in again.
    wayOut: async (run) =>
      (await onMain(run)) || (await run.page.getByPlaceholder('Digite seu e-mail').isEditable()),
    leave: null,
    signOut: null,
  },
  {
    name: 'GET /empresas/nivel-cadastral',
    screen: 'frame (cadastral level after sign-in)',
    fault: { path: '/empresas/nivel-cadastral', method: 'GET' },
    bodies: { numbersAsStrings: { nivel: '2' }, missingKeys: {} },
    // Level "2" is level 2: the wizard. Without a readable level the app goes on without the
    // wizard; without an answer, at level 100.
    accepts: 'any',
    prepare: async ({ page }) => {
      await page.getByPlaceholder('Digite seu e-mail').waitFor();
    },
    act: (run) => run.harness.signIn(run.page, DEMO),
    // "num as str" sends `nivel: '2'`, so the wizard is expected in front; with the other kinds,
    // "long num" and its 400 nines included, the main screen is.
    carriedOn: async (run, kind) => (kind === 'num as str' ? inWizard(run) : onMain(run)),
    wayOut: async (run) => (await onMain(run)) || (await inWizard(run)),
    leave: null,
    signOut: null,
  },
  {
    name: 'GET /notificacoes',
    screen: 'Notifications',
    fault: { path: '/notificacoes', method: 'GET' },
    bodies: {
      numbersAsStrings: {
        current_page: '1',
        last_page: '1',
        per_page: '15',
        total: '1',
        data: [SALE],
      },
      missingKeys: { data: [{ id: 'a1' }, { id: 'a2', data: {} }] },
      // Ids run from "1" to the count, replacing the sale's own, so no two rows share one;
      // `last_page: 1` puts them all on a single page.
      manyItems: (count) => ({
        current_page: 1,
        last_page: 1,
        per_page: count,
        total: count,
        data: Array.from({ length: count }, (_, i) => ({ ...SALE, id: String(i + 1) })),
      }),
    },
    // a page of which no item can be read is no page: a blank feed is a failure
    accepts: ['num as str', 'long num', '100k items', '5 MB'],
    prepare: signedIn,
    act: ({ page }) => page.getByRole('button', { name: 'Notificações' }).click(),
    carriedOn: async ({ page }) => (await rows(page).count()) > 0,
    // Two ways a bad answer passes for a good one: the empty-feed note, or rows drawn without the
    // sale's title. `carriedOn` counts rows only, so the blank ones show up here.
    readAsSuccess: async ({ page }) =>
      (await seen(page, 'Sem notificações.')) ||
      ((await rows(page).count()) > 0 && !(await seen(page, 'Nova venda realizada!'))),
    wayOut: async (run) =>
      (await canLeave(run)) &&
      ((await enabled(run.page, 'Tentar novamente')) || (await rows(run.page).count()) > 0),
  },
  {
    name: 'GET /whatsapp-mensagem/mensagem-preparada/:id',
    screen: 'NotificationDetail (WhatsApp)',
    fault: { path: '/whatsapp-mensagem/mensagem-preparada/*', method: 'GET' },
    bodies: {
      numbersAsStrings: { success: 'true', mensagem: 'Olá Maria! Pedido 4521.' },
      missingKeys: { success: true },
    },
    // success without a message opens the chat with an empty text; "true" is a yes.
    accepts: ['num as str', 'missing keys'],
    prepare: openFirstSale,
    act: ({ page }) => page.getByRole('button', { name: 'WhatsApp' }).click(),
    // Any opened address counts and its text is not looked at, so the chat opened with an empty
    // message passes too.
    carriedOn: async (run) => (await run.openedUrls()).length > 0,
    wayOut: async (run) => (await canLeave(run)) && (await enabled(run.page, 'WhatsApp')),
  },
  {
    name: 'GET users/preferencias/list',
    screen: 'Settings (loads the list on opening)',
    fault: { path: '/users/preferencias/list', method: 'GET' },
    bodies: {
      numbersAsStrings: {
        app_show_product_name: { valor: '1', id: '7' },
        pix_pago: { valor: 'money_coin.wav', id: '8' },
      },
      missingKeys: { pix_pago: { valor: 'money_coin.wav' } },
    },
    // an unreadable value is left as it was; the sounds are read
    accepts: ['num as str', 'long num', '5 MB'],
    prepare: signedIn,
    act: openSettings,
    // The expected file is `pix_pago`'s `valor`, which is no numeral: "long num" and "5 MB" change
    // the values around it and leave it readable. With no sounds in the state, `?.` makes this
    // false instead of throwing.
    carriedOn: async (run) =>
      (await settingsShown(run)) && (await preferences(run)).sounds[0]?.file === 'money_coin.wav',
    wayOut: async (run) => (await canLeave(run)) && (await settingsShown(run)),
    // the first seller's custom sounds written into the next one's (all default) preferences
    leakedTo: async (run) =>
      (await preferences(run)).sounds.some((sound) => sound.file !== 'default'),
  },
  {
    name: 'POST users/preferencias/store',
    screen: 'Settings (the product-name switch)',
    fault: { path: '/users/preferencias/store', method: 'POST' },
    bodies: {
      numbersAsStrings: { success: 'true', title: 'Sucesso', message: 'Preferência salva.' },
      missingKeys: { success: true },
    },
    accepts: ['num as str', 'missing keys'],
    prepare: async (run) => {
      await signedIn(run);
      await openSettings(run);
      // `waitFor` has no state for "enabled", so the switch is intersected with `:enabled`; the
      // press then starts from a switch that can take it.
      await productNameSwitch(run.page).and(run.page.locator(':enabled')).waitFor();
    },
    // The demo seller has product names shown: the press asks to hide them.
    act: ({ page }) => productNameSwitch(page).click(),
    // Both flags come from one read, so they belong to the same moment. The name starts out shown,
    // so hidden and no longer loading means the press took effect.
    carriedOn: async (run) => {
      const stored = await preferences(run);
      return !stored.appShowProductNameLoading && !stored.appShowProductName;
    },
    wayOut: async (run) => (await canLeave(run)) && (await productNameSwitch(run.page).isEnabled()),
  },
  ...BALANCE_ENDPOINTS,
];
