import type { Page } from 'playwright-core';

import type { Run, SweepEndpoint } from './sweep';
import { alertShown, button, canLeave, enabled, fromMenu, RETRY, signedIn } from './steps';

// A sound's save, and the WhatsApp template: its load, its save and the tag dictionary.

const TEMPLATE = 'Olá #nome! Pedido ##pedido aprovado.';
/**
 * The label is matched exactly so that longer labels starting with the same words are left out.
 */
const editor = (page: Page) => page.getByLabel('Mensagem do Whatsapp', { exact: true });
const tags = (page: Page) =>
  page.getByRole('list', { name: 'Tags disponíveis' }).getByRole('listitem');

async function openSettings(run: Run) {
  await signedIn(run);
  await fromMenu(run, 'Configurações');
  await button(run.page, /^Sons/).waitFor();
}
/**
 * Returns right after the press, without waiting for the template; templateLoaded adds that wait.
 */
async function openTemplate(run: Run) {
  await openSettings(run);
  await button(run.page, /^Mensagem do Whatsapp/).click();
}
async function templateLoaded(run: Run) {
  await openTemplate(run);
  await editor(run.page).and(run.page.locator(':enabled')).waitFor();
  // An enabled editor may still be empty, so this waits for text as well. The editor must already
  // be there: without it the optional access gives undefined, which differs from '' and would end
  // the wait at once.
  await run.page.waitForFunction(
    () =>
      (document.querySelector('[aria-label="Mensagem do Whatsapp"]') as HTMLTextAreaElement | null)
        ?.value !== '',
  );
}
/**
 * Shared by accepts and wayOut of the sound's save, so that the kinds taken as saved are the same
 * in both.
 */
const SOUND_SAVED = ['num as str', 'missing keys'];
/** The editor's text, or null while it is not drawn (the load's busy indicator stands there). */
const editorText = async (page: Page) =>
  (await editor(page).count()) > 0 ? editor(page).inputValue() : null;
const saveEnabled = (page: Page) => enabled(page, 'Salvar');

export const PREFERENCE_ENDPOINTS: readonly SweepEndpoint[] = [
  {
    name: 'POST (sound) users/preferencias/store',
    screen: 'SoundSelect (SALVAR)',
    fault: { path: '/users/preferencias/store', method: 'POST' },
    bodies: {
      numbersAsStrings: { success: 'true', title: 'Sucesso', message: 'Som atualizado.' },
      missingKeys: { success: true },
    },
    accepts: SOUND_SAVED,
    // Picks a sound without saving it. The choice 'Suave' is also what wayOut looks for after a
    // failure, so the two names must stay the same.
    prepare: async (run) => {
      await openSettings(run);
      await button(run.page, /^Sons/).click();
      await button(run.page, 'Toque para editar: Pix Pago').click();
      await run.page.getByRole('radio', { name: 'Suave' }).click();
    },
    act: ({ page }) => button(page, 'SALVAR').click(),
    // The success alert must stand alone; if a failure alert is up as well, the save does not
    // count as carried on.
    carriedOn: async ({ page }) =>
      (await alertShown(page, 'Sucesso')) && !(await alertShown(page, 'Ops...')),
    readAsSuccess: ({ page }) => alertShown(page, 'Sucesso'),
    // after a failure the seller's choice is still there and can be sent again
    wayOut: async (run, kind) =>
      SOUND_SAVED.includes(kind)
        ? canLeave(run)
        : (await enabled(run.page, 'SALVAR')) &&
          (await run.page.getByRole('radio', { name: 'Suave' }).isChecked()),
  },
  {
    name: 'GET /whatsapp-mensagem/config',
    screen: 'WhatsappMessageConfig (opening)',
    fault: { path: '/whatsapp-mensagem/config', method: 'GET' },
    bodies: {
      numbersAsStrings: { mensagemConfig: { texto: TEMPLATE } },
      missingKeys: { mensagemConfig: {} },
    },
    // a template of 5 MB is no template: an editor holding it would stop the page
    accepts: ['num as str'],
    prepare: openSettings,
    act: ({ page }) => button(page, /^Mensagem do Whatsapp/).click(),
    carriedOn: async ({ page }, kind) =>
      kind === '5 MB'
        ? ((await editorText(page))?.length ?? 0) > 1000
        : (await editorText(page)) === TEMPLATE,
    // an empty editor that can be saved over the real template
    readAsSuccess: async ({ page }) => (await editorText(page)) === '' && (await saveEnabled(page)),
    wayOut: async (run) => (await canLeave(run)) || (await enabled(run.page, RETRY)),
  },
  {
    name: 'PUT /whatsapp-mensagem/config',
    screen: 'WhatsappMessageConfig (Salvar)',
    fault: { path: '/whatsapp-mensagem/config', method: 'PUT' },
    bodies: {
      numbersAsStrings: { title: 'Sucesso', message: 'Mensagem salva.' },
      missingKeys: {},
    },
    // the save's answer is its title and message: a 200 without them confirms nothing; a title of
    // 5 MB is left out, and the message still says saved
    accepts: ['num as str', '5 MB'],
    prepare: async (run) => {
      await templateLoaded(run);
      await editor(run.page).fill(TEMPLATE);
    },
    act: ({ page }) => button(page, 'Salvar').click(),
    carriedOn: ({ page }) => alertShown(page, 'Sucesso'),
    readAsSuccess: ({ page }) => alertShown(page, 'Sucesso'),
    wayOut: async ({ page }) => (await editorText(page)) === TEMPLATE && saveEnabled(page),
  },
  {
    name: 'GET /whatsapp-mensagem/dicionario',
    screen: 'WhatsappMessageConfig (Dicionário de Tags)',
    fault: { path: '/whatsapp-mensagem/dicionario', method: 'GET' },
    bodies: {
      numbersAsStrings: { dicionario: [{ nome: '#nome', descricao: 'Nome completo do cliente' }] },
      missingKeys: { dicionario: [{ nome: '#nome' }] },
      manyItems: (count) => ({
        dicionario: Array.from({ length: count }, (_, i) => ({
          nome: `#tag${i}`,
          descricao: `Tag ${i}`,
        })),
      }),
    },
    // a tag without its description is still a tag; a long dictionary is cut
    accepts: ['num as str', 'missing keys', '100k items', '5 MB'],
    prepare: templateLoaded,
    act: ({ page }) => page.getByRole('tab', { name: 'Dicionário de Tags' }).click(),
    carriedOn: async ({ page }) => (await tags(page).count()) > 0,
    wayOut: async (run) => (await canLeave(run)) || (await enabled(run.page, RETRY)),
  },
];
