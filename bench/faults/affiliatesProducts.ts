import type { Page } from 'playwright-core';

import type { Run, SweepEndpoint } from './sweep';
import { alertShown, button, canLeave, enabled, fromMenu, RETRY, seen, signedIn } from './steps';

// The affiliation requests (list and an approval) and the promoted products (list and a product's
// links).

const JOAO = 'João Conceição Araújo';
const NO_REQUESTS = 'Você não possui solicitações.';
const NO_PRODUCTS = 'Você não promove nenhum produto no momento.';

/**
 * The one fully readable request. In missingKeys it follows two partial ones, so finding its card
 * shows that the bad entries did not take the good one down with them.
 */
const REQUEST = {
  hash: 'afl_sweep01',
  email: 'joao@exemplo.com.br',
  status: 0,
  nome_documento: JOAO,
  produto: 'Café & Cia',
  data_pedido: '2026-12-20 10:00:00',
  data_status: null,
  afiliado_id: 12,
};
const PRODUCT = {
  id: 1,
  produto: { hash: 'prd_cafe01', nome: 'Café & Cia' },
  foto: null,
  vendas_convertidas: 42,
  created_at: '2026-03-05 14:07:00',
};

const requestCard = (page: Page) =>
  page.getByTestId('affiliates-list').getByText(JOAO, { exact: true });
/**
 * The card is matched by a part of its text, as the button may hold more than the product's name.
 */
const productCard = (page: Page) =>
  page.getByTestId('promoted-products').getByRole('button').filter({ hasText: 'Café & Cia' });

/**
 * Returns right after the click, without waiting for the list: as an act, the list may never come.
 * A prepare that needs it waits for the card itself.
 */
async function openAffiliates(run: Run) {
  await button(run.page, 'Meus Afiliados').click();
}
async function openProducts(run: Run) {
  await fromMenu(run, 'Produtos que eu promovo');
}

/**
 * No entry sets leave or signOut, so the late-answer kinds do apply here, with the sweep's
 * defaults: the first Voltar button, or the sign-out from the menu.
 */
export const AFFILIATE_PRODUCT_ENDPOINTS: readonly SweepEndpoint[] = [
  {
    name: 'GET /afiliados/solicitacoes-recebidas',
    screen: 'Affiliates (opening)',
    fault: { path: '/afiliados/solicitacoes-recebidas', method: 'GET' },
    bodies: {
      numbersAsStrings: [{ ...REQUEST, status: '0', afiliado_id: '12' }],
      missingKeys: [{ hash: 'afl_sweep02' }, { status: 0 }, REQUEST],
      manyItems: (count) =>
        Array.from({ length: count }, (_, i) => ({ ...REQUEST, hash: `afl_${i}` })),
    },
    // no requests is a real answer; a request without its name or status is left out, and a
    // list of which none can be read is no list
    accepts: ['[]', 'num as str', 'missing keys', '100k items'],
    prepare: (run) => signedIn(run),
    act: openAffiliates,
    // An empty list must be stated as such; any other accepted kind must draw at least one
    // readable card.
    carriedOn: async ({ page }, kind) =>
      kind === '[]' ? seen(page, NO_REQUESTS) : (await requestCard(page).count()) > 0,
    // Asked only for kinds outside accepts, so the same text that is right for [] counts here as a
    // failed load passed off as an empty list.
    readAsSuccess: ({ page }) => seen(page, NO_REQUESTS),
    wayOut: async (run) => (await canLeave(run)) || (await enabled(run.page, RETRY)),
  },
  {
    name: 'PUT /afiliados/update-status',
    screen: 'Affiliates (Aprovar, then Sim)',
    fault: { path: '/afiliados/update-status', method: 'PUT' },
    bodies: {
      numbersAsStrings: { success: 'true', message: 'Afiliação aprovada com sucesso!' },
      missingKeys: { success: true },
    },
    // the answer's message is told under "Ok"; only a no (or an error status) is a refusal
    accepts: ['num as str', 'missing keys', '5 MB'],
    // The card must be there before the fault is set, since act presses its Aprovar button.
    // waitFor is strict in Playwright: two matching cards would fail the run.
    prepare: async (run) => {
      await signedIn(run);
      await openAffiliates(run);
      await requestCard(run.page).waitFor();
    },
    act: async ({ page, harness }) => {
      await button(page, `Aprovar ${JOAO}`).click();
      await harness.answerAlert(page, 'Atenção', { press: 'Sim' });
    },
    // The same alert is read both ways: an accepted kind has to reach it, any other must not.
    carriedOn: ({ page }) => alertShown(page, 'Ok'),
    readAsSuccess: ({ page }) => alertShown(page, 'Ok'),
    wayOut: canLeave,
  },
  {
    name: 'GET /produtos/promovidos',
    screen: 'PromotedProducts (opening)',
    fault: { path: '/produtos/promovidos', method: 'GET' },
    bodies: {
      numbersAsStrings: [{ ...PRODUCT, id: '1', vendas_convertidas: '42' }],
      missingKeys: [{ id: 2 }, { id: 3, produto: {} }, PRODUCT],
      manyItems: (count) =>
        Array.from({ length: count }, (_, i) => ({
          ...PRODUCT,
          id: i,
          produto: { hash: `prd_${i}`, nome: 'Café & Cia' },
        })),
    },
    // a count of sales too long for a number is unknown; the product is still there
    accepts: ['[]', 'num as str', 'long num', 'missing keys', '100k items', '5 MB'],
    prepare: (run) => signedIn(run),
    act: openProducts,
    // Outside the long list exactly one button may be drawn. With missing keys, three entries come
    // in and only PRODUCT has a hash and a name, so a count of 2 or 3 means an unusable card was
    // drawn.
    carriedOn: async ({ page }, kind) =>
      kind === '[]'
        ? seen(page, NO_PRODUCTS)
        : kind === '100k items'
          ? (await productCard(page).count()) > 0
          : (await productCard(page).count()) > 0 &&
            // every card drawn can be opened: none is blank
            (await page.getByTestId('promoted-products').getByRole('button').count()) === 1,
    readAsSuccess: ({ page }) => seen(page, NO_PRODUCTS),
    wayOut: async (run) => (await canLeave(run)) || (await enabled(run.page, RETRY)),
  },
  {
    name: 'GET /produtos/loja/:hash',
    screen: 'AffiliateLinks (a product opened)',
    fault: { path: '/produtos/loja/*', method: 'GET' },
    bodies: {
      numbersAsStrings: {
        success: true,
        dados: {
          hash: 'prd_cafe01',
          nome: 'Café & Cia',
          linkPaginaVenda: 'https://loja.tarvo.com.br/p/cafe-e-cia',
          links: [],
          planosVisiveis: [],
        },
      },
      missingKeys: { success: true, dados: { hash: 'prd_cafe01', nome: 'Café & Cia' } },
      // Links and plans both grow to count, while the sales page stays, so carriedOn can look for
      // the same address as in the short answer.
      manyItems: (count) => ({
        success: true,
        dados: {
          hash: 'prd_cafe01',
          nome: 'Café & Cia',
          linkPaginaVenda: 'https://loja.tarvo.com.br/p/cafe-e-cia',
          links: Array.from({ length: count }, (_, i) => ({
            hash: `lnk_${i}`,
            descricao: `Link ${i}`,
            link: `https://loja.tarvo.com.br/l/${i}`,
          })),
          planosVisiveis: Array.from({ length: count }, (_, i) => ({
            hash: `pln_${i}`,
            nome: `Plano ${i}`,
            checkouts: [
              { hash: `chk_${i}`, descricao: 'Checkout', link: `https://pay.tarvo.com.br/c/${i}` },
            ],
          })),
        },
      }),
    },
    // a product without a sales page or plans is drawn as such; a long list is cut
    accepts: ['num as str', 'missing keys', '100k items', '5 MB'],
    prepare: async (run) => {
      await signedIn(run);
      await openProducts(run);
      await productCard(run.page).waitFor();
    },
    act: ({ page }) => productCard(page).click(),
    // The missing keys body has no linkPaginaVenda, so the empty notice is its right outcome; for
    // refused kinds readAsSuccess treats that notice as a misread answer.
    carriedOn: async ({ page }, kind) =>
      kind === 'missing keys'
        ? seen(page, 'Nenhuma página de vendas encontrada.')
        : seen(page, 'https://loja.tarvo.com.br/p/cafe-e-cia'),
    readAsSuccess: ({ page }) => seen(page, 'Nenhuma página de vendas encontrada.'),
    wayOut: async (run) => (await canLeave(run)) || (await enabled(run.page, RETRY)),
  },
];
