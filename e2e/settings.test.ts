import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';

import {
  addFault,
  alertTitled,
  clearFaults,
  answerAlert,
  appState,
  chooseWithSpace,
  expectAccessible,
  expectRadioArrowKeys,
  holdRequests,
  launchBrowser,
  openApp,
  requestsTo,
  resetStandIn,
  signIn,
} from './harness';

const STORE = '/users/preferencias/store';
const TEMPLATE = '/whatsapp-mensagem/config';
/**
 * The text the editor is expected to show for the demo account after a load. It is compared
 * character for character, line break included.
 */
const DEFAULT_TEMPLATE =
  'Olá [#primeiro_nome]! Seu pedido ##pedido de #produto foi aprovado ✅\n' +
  'Qualquer dúvida é só responder por aqui. Abraços, #vendedor';

const productNameSwitch = (page: Page) =>
  page.getByRole('switch', { name: /Exibir nome do produto/ });
const editor = (page: Page) => page.getByLabel('Mensagem do Whatsapp', { exact: true });
const saveTemplate = (page: Page) => page.getByRole('button', { name: 'Salvar', exact: true });

/** Signs in and opens "Configurações" from the menu. */
async function openSettings(browser: Browser, email = 'demo@tarvo.com.br') {
  // The "Sons" row marks the end of the first load, so callers can use the rows at once. The
  // context is returned along with the page, and closing it is left to the caller.
  const app = await openApp(browser);
  await signIn(app.page, email);
  await app.page.getByRole('button', { name: 'Menu' }).click();
  await app.page.getByRole('button', { name: 'Configurações' }).click();
  await app.page.getByRole('button', { name: /^Sons/ }).waitFor();
  return app;
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
}

/** Back to the menu, which opened the settings, and into them again. */
async function reopenSettings(page: Page) {
  // Returns without waiting for the rows, so a caller can still catch the spinner or the alert of
  // a failed load.
  await back(page);
  await page.getByRole('button', { name: 'Configurações' }).click();
}

/** The store requests sent so far, as their bodies. */
const stored = async () => (await requestsTo(STORE)).map((r) => r.body);

/** The colour a seller sees behind an element: the first one painted on it or its ancestors. */
function backgroundOf(locator: Locator): Promise<string> {
  // Runs in the page and climbs from the element to the root. A heading with no colour of its own
  // thus reports that of the nearest painted ancestor, and '' means nothing on the way up was
  // painted.
  return locator.evaluate((element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}

const soundCards = (page: Page) =>
  page.getByRole('list', { name: 'Sons por notificação' }).getByRole('listitem');

/** The sound card of an event, by its label. */
const soundCard = (page: Page, label: string) =>
  soundCards(page).filter({ has: page.getByText(label, { exact: true }) });

/** Records every start of an <audio> element, and whether it was stopped; `failNext` makes one fail. */
async function watchAudio(page: Page) {
  // Replaces play and pause on the prototype, so elements created later are covered too. The
  // change lives in the current page and is lost on a reload, so call this after the last one and
  // before the first preview.
  await page.evaluate(() => {
    type Played = { src: string; paused: boolean };
    // Kept on window because each evaluate call is a separate function that can't see this one's
    // variables.
    const w = window as unknown as { __played: Played[]; __failNext: boolean };
    w.__played = [];
    w.__failNext = false;
    const play = HTMLMediaElement.prototype.play;
    const pause = HTMLMediaElement.prototype.pause;
    // Leads from an element to its latest start, so that pause() can mark the right entry.
    // Starting the same element again adds a new entry and leaves the older one as it was.
    const records = new WeakMap<HTMLMediaElement, Played>();
    // Stopped is pause() called: an element whose start the browser refused is paused already
    // and fires no pause event, and the event comes a task later anyway.
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      // An element that was never started has no entry; its pause still goes through to the
      // browser.
      const record = records.get(this);
      if (record) record.paused = true;
      pause.call(this);
    };
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const record = { src: this.src, paused: false };
      records.set(this, record);
      w.__played.push(record);
      // The flag is cleared as it is used, so just one start fails. The entry is already in the
      // list by then, which means a failed start counts as a start as well.
      if (w.__failNext) {
        w.__failNext = false;
        return Promise.reject(new DOMException('no audio device', 'NotSupportedError'));
      }
      // a headless browser without sound output may refuse; the start was still asked for
      return play.call(this).catch(() => undefined);
    };
  });
  return {
    // Gives a copy of the list as it stands now; later starts and stops show only in a new call.
    played: () =>
      page.evaluate(
        () => (window as unknown as { __played: { src: string; paused: boolean }[] }).__played,
      ),
    failNext: () =>
      page.evaluate(() => {
        (window as unknown as { __failNext: boolean }).__failNext = true;
      }),
  };
}

describe('settings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('moves the product-name switch at once, sends "0" and "1", and guards a double press', async () => {
    await resetStandIn();
    const { page, context } = await openSettings(browser);
    const toggle = productNameSwitch(page);
    assert.equal(await toggle.isChecked(), true);

    // Holding the save keeps the switch in its in-between state, already moved but not yet
    // confirmed, long enough to be checked.
    const save = await holdRequests(context, STORE);
    await toggle.click();
    assert.equal(await toggle.isChecked(), false);
    // Locked while the save is out, so a second press can't start a competing one.
    assert.ok(await toggle.isDisabled());
    save.release();
    await answerAlert(page, 'Sucesso', {
      message: 'Preferência atualizada com sucesso.',
      press: 'OK',
    });
    // The answer must not move the switch again: it stays off and can be pressed once more.
    assert.equal(await toggle.isChecked(), false);
    assert.ok(await toggle.isEnabled());

    // two presses in one task: one request
    await toggle.evaluate((input: HTMLInputElement) => {
      // Both clicks run in one evaluate call, with no chance for a new request's answer in
      // between. Two Playwright clicks wouldn't do, as the second would wait for the switch to be
      // enabled.
      input.click();
      input.click();
    });
    await answerAlert(page, 'Sucesso', { press: 'OK' });
    assert.equal(await toggle.isChecked(), true);
    // One entry for each accepted change: off sends '0', the double press sends '1'. A third entry
    // would mean that the second press of the pair got through.
    assert.deepEqual(await stored(), [
      { chave: 'app_show_product_name', valor: '0' },
      { chave: 'app_show_product_name', valor: '1' },
    ]);
    // The app's own state has to agree with the switch, not just the screen.
    assert.equal(
      (await appState<{ appShowProductName: boolean }>(page, 'preferences')).appShowProductName,
      true,
    );
    await context.close();
  });

  it('puts the switch back when the save is refused or gets no answer', async () => {
    await resetStandIn();
    // This account starts with the switch off and has the change refused, so going back means off
    // again.
    const { page, context } = await openSettings(browser, 'restrito@tarvo.com.br');
    const toggle = productNameSwitch(page);
    assert.equal(await toggle.isChecked(), false);
    await toggle.click();
    await answerAlert(page, 'Atenção', {
      message: 'Seu plano não permite exibir o nome do produto nas notificações.',
      press: 'OK',
    });
    assert.equal(await toggle.isChecked(), false);

    // unlimited: the browser sends a dropped POST again
    await addFault({ path: STORE, drop: true });
    await toggle.click();
    await answerAlert(page, 'Error', { press: 'OK' });
    // The fault has no limit, so it is lifted once the alert has been answered.
    await clearFaults();
    assert.equal(await toggle.isChecked(), false);
    // A dropped request must not be reported as a success, even alongside the error.
    assert.equal(await alertTitled(page, 'Sucesso').count(), 0);
    await context.close();
  });

  it('shows the spinner while the list loads and keeps the rows after a failed load', async () => {
    await resetStandIn();
    const { page, context } = await openSettings(browser);
    // Set after openSettings has finished its own load, so it catches the second one.
    const list = await holdRequests(context, '/users/preferencias/list');
    await reopenSettings(page);
    await page.getByLabel('Carregando preferências').waitFor();
    list.release();
    await page.getByRole('button', { name: /^Sons/ }).waitFor();
    // The rows are back at this point, so a spinner still in the page would be a leftover.
    assert.equal(await page.getByLabel('Carregando preferências').count(), 0);

    await addFault({
      path: '/users/preferencias/list',
      status: 500,
      raw: 'Server Error',
      times: 1,
    });
    // This load fails, so the "on" checked below can only come from what an earlier load left
    // behind.
    await reopenSettings(page);
    await answerAlert(page, 'Error', { press: 'OK' });
    assert.equal(await productNameSwitch(page).isChecked(), true);
    await context.close();
  });

  it('switches the whole app to the dark palette and back, header included', async () => {
    await resetStandIn();
    const { page, context } = await openSettings(browser);
    // More than one top bar can be in the page, as screens below stay mounted; the last is taken
    // as the one on show. The locator is looked up anew at each use.
    const header = page.getByTestId('top-bar').last();
    assert.equal(await backgroundOf(header), 'rgb(114, 57, 255)');
    await expectAccessible(page, 'Settings, light');

    await page.getByRole('button', { name: 'Ativar Tarvo Black' }).click();
    // The button's name turns from "Ativar" to "Desativar" with the palette, so waiting for it
    // keeps the colours from being read too early.
    await page.getByRole('button', { name: 'Desativar Tarvo Black' }).waitFor();
    assert.equal(await backgroundOf(header), 'rgb(29, 23, 47)');
    assert.equal(
      await backgroundOf(page.getByRole('heading', { name: 'Configurações' })),
      'rgb(29, 23, 47)',
    );
    await expectAccessible(page, 'Settings, dark');

    // the menu underneath follows too
    await back(page);
    await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
    // The menu has a dark colour of its own, different from that of the settings, so it is
    // compared with its own value.
    assert.equal(
      await backgroundOf(page.getByRole('heading', { name: 'Menu', exact: true })),
      'rgb(62, 54, 83)',
    );
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Desativar Tarvo Black' }).click();
    await page.getByRole('button', { name: 'Ativar Tarvo Black' }).waitFor();
    assert.equal(await backgroundOf(page.getByTestId('top-bar').last()), 'rgb(114, 57, 255)');
    await context.close();
  });

  it('offers no palette switch without Tarvo Black', async () => {
    await resetStandIn();
    const { page, context } = await openSettings(browser, 'basico@tarvo.com.br');
    await page.getByRole('button', { name: /^Mensagem do Whatsapp/ }).waitFor();
    // Zero would also be true of a screen that is still empty; the wait for the WhatsApp row above
    // rules that out.
    assert.equal(await page.getByRole('heading', { name: 'Geral' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: /Tarvo Black/ }).count(), 0);
    await context.close();
  });
});

describe('notification sounds', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('chooses "Registradora" for an event and shows it on "Sons" after a reload', async () => {
    await resetStandIn();
    const { page, context } = await openSettings(browser);
    await page.getByRole('button', { name: /^Sons/ }).click();
    const card = soundCard(page, 'Boleto Gerado');
    await card.getByText('Arcade', { exact: true }).waitFor();
    // a file the app doesn't ship counts as the phone's own tone, which has no preview
    const refused = soundCard(page, 'Cartão Reprovado');
    // Waiting for the tone's name first makes the zero count of preview buttons below mean
    // something.
    await refused.getByText('Toque padrão', { exact: true }).waitFor();
    assert.equal(await refused.getByRole('button', { name: /^Ouvir/ }).count(), 0);
    assert.equal(await soundCards(page).count(), 5);

    await card.getByRole('button', { name: 'Toque para editar: Boleto Gerado' }).click();
    // The list and the choice screen name the same event differently: "Boleto Gerado" on the card,
    // "Boleto Impresso" in the heading.
    await page.getByRole('heading', { name: 'Defina o som para Boleto Impresso' }).waitFor();
    const save = page.getByRole('button', { name: 'SALVAR' });
    assert.ok(await page.getByRole('radio', { name: 'Arcade' }).isChecked());
    // Nothing to save while the marked sound is the one already stored.
    assert.ok(await save.isDisabled());
    assert.equal(await page.getByRole('button', { name: 'Ouvir Toque padrão' }).count(), 0);

    await page.getByRole('radio', { name: 'Registradora' }).click();
    assert.ok(await page.getByRole('radio', { name: 'Registradora' }).isChecked());
    assert.ok(await save.isEnabled());
    await save.click();
    await answerAlert(page, 'Sucesso', {
      message: 'Som da notificação atualizado com sucesso.',
      press: 'OK',
    });
    // The new choice is now the stored one, so the button locks again.
    assert.ok(await save.isDisabled());
    // The seller picks a label, but the request carries the event's key and a file name:
    // "Registradora" goes out as money_coin.wav.
    assert.deepEqual(await stored(), [
      { chave: 'sound_email_nova_venda_boleto', valor: 'money_coin.wav' },
    ]);

    // The reload drops what the page holds in memory, so the sound shown at the end has to come
    // from what was saved.
    await page.reload();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: /^Sons/ }).click();
    await soundCard(page, 'Boleto Gerado').getByText('Registradora', { exact: true }).waitFor();
    await context.close();
  });

  it('moves along the sounds with the arrow keys and chooses with Space', async () => {
    await resetStandIn();
    const { page, context } = await openSettings(browser);
    await page.getByRole('button', { name: /^Sons/ }).click();
    await page.getByRole('button', { name: 'Toque para editar: Boleto Gerado' }).click();
    await page.getByRole('heading', { name: 'Defina o som para Boleto Impresso' }).waitFor();
    await expectRadioArrowKeys(page);
    await chooseWithSpace(page, 'Registradora');
    // Choosing with Space must move the mark, not add a second one.
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    assert.ok(await page.getByRole('button', { name: 'SALVAR' }).isEnabled());
    await context.close();
  });

  it('sends the choice again after a save without an answer', async () => {
    await resetStandIn();
    const { page, context } = await openSettings(browser);
    await page.getByRole('button', { name: /^Sons/ }).click();
    await page.getByRole('button', { name: 'Toque para editar: Pix Pago' }).click();
    await page.getByRole('radio', { name: 'Suave' }).click();
    await addFault({ path: STORE, drop: true });
    const save = page.getByRole('button', { name: 'SALVAR' });
    await save.click();
    await answerAlert(page, 'Error', { press: 'OK' });
    await clearFaults();
    // The choice stays marked after the failure, so the same button can send it again without
    // picking anew.
    assert.ok(await page.getByRole('radio', { name: 'Suave' }).isChecked());
    await save.click();
    await answerAlert(page, 'Sucesso', { press: 'OK' });
    assert.ok(await save.isDisabled());
    // The browser may repeat a dropped POST, so the number of entries isn't fixed. Entries without
    // a body are left out and only the last one is compared.
    const sent = (await stored()).filter(Boolean);
    assert.deepEqual(sent.at(-1), { chave: 'sound_email_pix_pago', valor: 'donkey_kong.wav' });
    await context.close();
  });

  it('previews the packaged files, one at a time, failing quietly', async () => {
    await resetStandIn();
    const { page, context } = await openSettings(browser);
    // Installed before the first preview. The way to the sound screens has no reload, so the
    // records last through the test.
    const audio = await watchAudio(page);
    await page.getByRole('button', { name: /^Sons/ }).click();
    await soundCard(page, 'Boleto Gerado').getByRole('button', { name: 'Ouvir Arcade' }).click();
    await soundCard(page, 'Pix Pago').getByRole('button', { name: 'Ouvir Registradora' }).click();
    const [first, second] = await audio.played();
    assert.match(first.src, /mario_1_up.*\.wav$/);
    assert.match(second.src, /money_coin.*\.wav$/);
    // Starting the second preview has to stop the first, even though it belongs to another card.
    assert.equal(first.paused, true);
    for (const { src } of [first, second]) {
      const file = await page.request.get(src);
      assert.equal(file.status(), 200);
      // A WAV file begins with the four letters RIFF. This tells a real sound from an HTML page
      // answered with status 200.
      assert.equal((await file.body()).subarray(0, 4).toString('ascii'), 'RIFF');
    }

    await page.getByRole('button', { name: 'Toque para editar: Pix Pago' }).click();
    await audio.failNext();
    // The wait is set up before the press, or the message could be logged before anyone listened.
    // It is awaited only after the press.
    const logged = page.waitForEvent('console', {
      predicate: (message) =>
        message.type() === 'debug' &&
        message.text().includes('preview of app_store_purchase.wav failed'),
    });
    await page.getByRole('button', { name: 'Ouvir Purchase' }).click();
    await logged;
    // Index 2 is the third start: the two on the cards came first, and the failed one is recorded
    // as well.
    assert.match((await audio.played())[2].src, /app_store_purchase.*\.wav$/);
    // Checked after the debug message has come, when the failure has already been dealt with.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await context.close();
  });

  it('passes axe on both sound screens in both palettes', async () => {
    await resetStandIn();
    const { page, context } = await openSettings(browser);
    // Light has to come first: the session starts in that palette and the second round switches
    // it. Each round ends on the settings screen, where the next one begins.
    for (const palette of ['light', 'dark']) {
      if (palette === 'dark')
        await page.getByRole('button', { name: 'Ativar Tarvo Black' }).click();
      await page.getByRole('button', { name: /^Sons/ }).click();
      await page
        .getByRole('button', { name: 'Toque para editar: Venda Realizada', exact: true })
        .waitFor();
      await expectAccessible(page, `Sounds, ${palette}`);
      await page
        .getByRole('button', { name: 'Toque para editar: Venda Realizada', exact: true })
        .click();
      await page.getByRole('heading', { name: 'Defina o som para Nova Venda' }).waitFor();
      await expectAccessible(page, `SoundSelect, ${palette}`);
      // With `exact` the case counts too, which tells this button from one named "Voltar".
      await page.getByRole('button', { name: 'VOLTAR', exact: true }).click();
      await page
        .getByRole('button', { name: 'Toque para editar: Venda Realizada', exact: true })
        .waitFor();
      await back(page);
      // The screen must be back before the next round looks for the palette button.
      await page.getByRole('button', { name: /^Sons/ }).waitFor();
    }
    await context.close();
  });
});

describe('WhatsApp message template', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Goes on from openSettings and waits for the editor, so callers can read or fill it at once. It
  // suits tests in which the first load succeeds; the failing ones open the screen step by step.
  async function openTemplate(browserToUse: Browser, email?: string) {
    const app = await openSettings(browserToUse, email);
    await app.page.getByRole('button', { name: /^Mensagem do Whatsapp/ }).click();
    await editor(app.page).waitFor();
    return app;
  }

  it('sends the text exactly as typed, once for a double press', async () => {
    await resetStandIn();
    const { page, context } = await openTemplate(browser);
    assert.equal(await editor(page).inputValue(), DEFAULT_TEMPLATE);
    await expectAccessible(page, 'WhatsappMessageConfig, light');

    // Emoji, quotes, brackets, an ampersand, an empty line and two spaces at the end: trimming or
    // escaping anywhere on the way would change the text and fail the comparison.
    const typed =
      'Oi, #primeiro_nome! 🎉\n' +
      'Seu pedido ##pedido de "#produto" [Turma 3] & bônus está confirmado.\n' +
      '\n' +
      'Até já — #vendedor  ';
    await editor(page).fill(typed);
    // Both clicks fall in one task, as with the product-name switch, so the second can't wait for
    // the button to change.
    await saveTemplate(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await answerAlert(page, 'Sucesso', {
      message: 'Mensagem do WhatsApp salva com sucesso.',
      press: 'OK',
    });
    // The load uses the same path with GET, so only the PUTs are counted.
    const puts = (await requestsTo(TEMPLATE)).filter((r) => r.method === 'PUT');
    assert.equal(puts.length, 1);
    assert.deepEqual(puts[0].body, { texto: typed });
    assert.equal(await editor(page).inputValue(), typed);

    await back(page);
    await page.getByRole('button', { name: /^Mensagem do Whatsapp/ }).click();
    await editor(page).waitFor();
    // Leaving and opening the screen again must bring back the saved text, not the one loaded
    // first.
    assert.equal(await editor(page).inputValue(), typed);
    await context.close();
  });

  it('keeps the typed text after a refused or unanswered save', async () => {
    await resetStandIn();
    const { page, context } = await openTemplate(browser);
    // Three spaces count as empty, yet they stay in the editor after the refusal instead of being
    // cleared or trimmed.
    await editor(page).fill('   ');
    await saveTemplate(page).click();
    await answerAlert(page, 'Ops...', { message: 'A mensagem não pode ficar vazia.', press: 'OK' });
    assert.equal(await editor(page).inputValue(), '   ');

    await editor(page).fill('Olá, #nome!');
    // Limited to PUT, so loads of the template on the same path would still be answered.
    await addFault({ path: TEMPLATE, method: 'PUT', drop: true });
    await saveTemplate(page).click();
    await answerAlert(page, 'Ops...', {
      message: 'Houve um erro, tente novamente mais tarde.',
      press: 'OK',
    });
    await clearFaults();
    // The seller can try again: the text is still there and the button isn't left locked.
    assert.equal(await editor(page).inputValue(), 'Olá, #nome!');
    assert.ok(await saveTemplate(page).isEnabled());
    await context.close();
  });

  it('keeps the last loaded text when a load fails', async () => {
    await resetStandIn();
    // `times: 1` spends the fault on the first opening, so the second one below loads normally.
    await addFault({ path: TEMPLATE, method: 'GET', status: 500, raw: 'Server Error', times: 1 });
    const { page, context } = await openSettings(browser);
    await page.getByRole('button', { name: /^Mensagem do Whatsapp/ }).click();
    await answerAlert(page, 'Ops...', { press: 'OK' });
    // No load has succeeded yet in this session, so there is no earlier text to fall back on.
    assert.equal(await editor(page).inputValue(), '');

    await back(page);
    await page.getByRole('button', { name: /^Mensagem do Whatsapp/ }).click();
    await editor(page).waitFor();
    assert.equal(await editor(page).inputValue(), DEFAULT_TEMPLATE);

    await back(page);
    // A lost connection this time, not a status 500. By now a text has been loaded, and it must
    // survive the failure.
    await addFault({ path: TEMPLATE, method: 'GET', drop: true });
    await page.getByRole('button', { name: /^Mensagem do Whatsapp/ }).click();
    await answerAlert(page, 'Ops...', { press: 'OK' });
    await clearFaults();
    assert.equal(await editor(page).inputValue(), DEFAULT_TEMPLATE);
    await context.close();
  });

  it('shows the tag dictionary and puts a tag at the caret', async () => {
    await resetStandIn();
    const { page, context } = await openTemplate(browser, 'basico@tarvo.com.br');
    const text = await editor(page).inputValue();
    // A longer template than the demo account's two lines, which gives the editor several lines to
    // show and the caret test a second line to aim at.
    assert.equal(text.split('\n').length, 6);
    await expectAccessible(page, 'WhatsappMessageConfig, light, 6 lines');

    await page.getByRole('tab', { name: 'Dicionário de Tags' }).click();
    await page.getByText('Informação', { exact: true }).waitFor();
    await page
      .getByText('Usando na mensagem as tags abaixo (não se esqueça do caractere "#")', {
        exact: false,
      })
      .waitFor();
    const tags = page.getByRole('list', { name: 'Tags disponíveis' }).getByRole('listitem');
    // Counted after the help text is on screen. The second entry, at index 1, is then checked for
    // its layout: the tag first, its meaning on the next line.
    assert.equal(await tags.count(), 11);
    assert.match(await tags.nth(1).innerText(), /^#nome\nNome completo do cliente\n/);
    await expectAccessible(page, 'WhatsappMessageConfig dictionary, light');

    // the seller puts the caret at the start of the second line
    await page.getByRole('tab', { name: 'Mensagem' }).click();
    // The offset just after the first line break. For "ab\ncd" the break is at 2, so the second
    // line starts at 3.
    const secondLine = text.indexOf('\n') + 1;
    await editor(page).click();
    // The click gives the editor focus but may leave the caret anywhere, so it first goes to the
    // very start. ArrowDown moves by displayed line, so this relies on the first line not
    // wrapping.
    await page.keyboard.press('Control+Home');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Home');
    // Opening the other tab takes the focus away from the editor; the tag must still go where the
    // caret was.
    await page.getByRole('tab', { name: 'Dicionário de Tags' }).click();
    await page.getByRole('button', { name: 'Inserir na mensagem: #nome' }).click();
    await editor(page).waitFor();
    // The tag goes in between the two halves of the text, with no space added and nothing
    // replaced.
    assert.equal(
      await editor(page).inputValue(),
      text.slice(0, secondLine) + '#nome' + text.slice(secondLine),
    );
    // the dictionary was asked for once, on its first showing
    assert.equal((await requestsTo('/whatsapp-mensagem/dicionario')).length, 1);

    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('button', { name: /^Sons/ }).waitFor();
    await context.close();
  });

  it('shows the help card alone when the dictionary fails, in the dark palette too', async () => {
    await resetStandIn();
    const { page, context } = await openSettings(browser);
    await page.getByRole('button', { name: 'Ativar Tarvo Black' }).click();
    await page.getByRole('button', { name: /^Mensagem do Whatsapp/ }).click();
    // The template has to be loaded before the accessibility check, which would otherwise look at
    // an unfinished screen.
    await editor(page).waitFor();
    await expectAccessible(page, 'WhatsappMessageConfig, dark');
    // Set before the tab is opened for the first time, because that is when the dictionary is
    // asked for.
    await addFault({ path: '/whatsapp-mensagem/dicionario', status: 503, body: {}, times: 1 });
    await page.getByRole('tab', { name: 'Dicionário de Tags' }).click();
    await answerAlert(page, 'Ops...', { press: 'OK' });
    // The help card doesn't depend on the answer. Waiting for it also shows that the tab is drawn
    // before the tags are counted.
    await page.getByText('Informação', { exact: true }).waitFor();
    // No tag rows may appear after the 503; the helper text is all that is left for the check
    // below.
    assert.equal(
      await page.getByRole('list', { name: 'Tags disponíveis' }).getByRole('listitem').count(),
      0,
    );
    await expectAccessible(page, 'WhatsappMessageConfig dictionary, dark');
    await context.close();
  });
});
