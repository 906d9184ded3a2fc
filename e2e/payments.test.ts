import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';

import type { PaymentRecord } from '../standin/src/routes/payments';
import { SLIPS } from '../standin/src/routes/payments';
import {
  addFault,
  adminCall,
  alertTitled,
  balanceShown,
  dispatch,
  expectAccessible,
  expectCount,
  holdRequests,
  launchBrowser,
  openApp,
  requestsTo,
  resetStandIn,
  signIn,
  WEB,
} from './harness';

/**
 * The balance is repeated here as a number because the expected balances after a payment are
 * computed from it.
 */
const DEMO = {
  email: 'demo@tarvo.com.br',
  name: 'Mariana Albuquerque Figueiredo',
  saldo: 12847.35,
};
// The bank-slip barcode of the layout's example, and the line it stands for.
const EXAMPLE_BARCODE = '34191123400000123451234567890123456789012345';
/**
 * The same digits in another order: the barcode's first four, then its last 25 in groups of 5, 10
 * and 10, each group followed by one added digit (4, 7 and 7), then the barcode's digits 5 to 19.
 * The 44 digits and the 3 added ones make 47.
 */
const EXAMPLE_LINE = '34191234546789012345767890123457112340000012345';
const PAY_PATH = '/conta-pagamento/pagar';

/**
 * Formats as the screens do: 12497.45 becomes "12497,45" and then "12.497,45". A dot goes where a
 * multiple of three digits is left before the comma, and \B keeps one from landing in front of the
 * first digit, so 349.9 gives "349,90". toFixed also rounds away the noise of subtracting
 * floating-point amounts.
 */
const money = (value: number) =>
  value
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+,)/g, '.');

/**
 * signedIn skips the camera, viewport and theme steps for options left out, and hands the clock
 * option on to openApp.
 */
interface Options {
  /** The browser has a camera whose reads the test delivers. */
  camera?: boolean;
  dark?: boolean;
  viewport?: { width: number; height: number };
  /** Under Playwright's clock, which the test moves on. */
  clock?: boolean;
}

/** The demo seller on the dashboard. */
async function signedIn(browser: Browser, options: Options = {}) {
  // Clears what earlier tests left behind; the tests count payments and take the first record as
  // their own, which holds only from a fresh state.
  await resetStandIn();
  const opened = await openApp(browser, { clock: options.clock });
  const { page, context } = opened;
  if (options.camera) {
    // An init script runs before the page's own scripts at every load, so the app finds the camera
    // from its start.
    await context.addInitScript(() => {
      window.__tarvoCamera = { present: true };
    });
    // The page was opened before the script was added, so it takes another load for the camera to
    // be there.
    await page.reload();
  }
  if (options.viewport) await page.setViewportSize(options.viewport);
  await signIn(page, DEMO.email);
  await balanceShown(page, DEMO.name);
  if (options.dark) {
    await dispatch(page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: true } });
  }
  return opened;
}

/**
 * Playwright looks a locator's element up again at each use, so these can be called before the
 * screen is there and again after it was left.
 */
const lineField = (page: Page) => page.getByLabel('Insira o código do boleto');
const proceed = (page: Page) => page.getByRole('button', { name: 'Continuar para Revisão' });
/**
 * Without exact, the name would match any button whose name contains "pagar", in upper or lower
 * case.
 */
const payButton = (page: Page) => page.getByRole('button', { name: 'Pagar', exact: true });

async function openPayment(page: Page) {
  // Needs a screen that shows the Menu button, such as the dashboard signedIn ends on.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Pagamento' }).click();
}

/** Types the line on the Payment screen (no camera in the browser) and opens its review. */
async function review(page: Page, line: string) {
  await openPayment(page);
  await lineField(page).fill(line);
  // The click waits for the button to be enabled, but not for the answer to the review. Callers
  // wait for the pay button or a message themselves.
  await proceed(page).click();
}

/** The label/value rows of the screen on top, in order ("Copiar código" is no row). */
async function shownTexts(page: Page, testId: string): Promise<string[]> {
  // The texts are read in one go as soon as the screen exists, so a caller has to wait for its
  // content first. Empty texts are left out.
  const screen = page.getByTestId(testId);
  return screen.evaluate((root) =>
    [...root.querySelectorAll('[dir="auto"]')]
      .map((node) => node.textContent ?? '')
      .filter((text) => text !== '' && text !== 'Copiar código'),
  );
}

/** Which screens the signed-in stack holds, found by their roots in the page. */
const stackHolds = (page: Page) =>
  page.evaluate(() =>
    [
      'dashboard',
      'digitable-line-form',
      'barcode-scanner',
      'payment-review',
      'proof-payment',
    ].filter((id) => document.querySelector(`[data-testid="${id}"]`)),
  );

const payments = () => adminCall('GET', 'payments') as Promise<PaymentRecord[]>;

describe('paying a bank slip', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('types a line, reviews it and pays it, then shows the lowered balance', async () => {
    const { page, context } = await signedIn(browser);
    await openPayment(page);
    // a browser has no camera: straight to typing
    await lineField(page).waitFor();
    await expectAccessible(page, 'Payment (typing)');

    const line = SLIPS.full;
    // The first 46 of the 47 digits, with a blank, a letter and a dot among them. The field must
    // keep just the digits, and with one missing the button must stay disabled.
    await lineField(page).fill(`${line.slice(0, 10)} x.${line.slice(10, 46)}`);
    assert.equal(await lineField(page).inputValue(), line.slice(0, 46));
    assert.equal(await proceed(page).isDisabled(), true);
    // Puts the caret behind the last digit, so the typed one completes the line instead of landing
    // inside it.
    await lineField(page).press('End');
    await lineField(page).pressSequentially(`a${line[46]}`);
    assert.equal(await lineField(page).inputValue(), line);
    // Waits until the button is enabled, where isDisabled above reads the state just once.
    await proceed(page).and(page.locator(':enabled')).waitFor();
    await proceed(page).click();

    await payButton(page).waitFor();
    // Filling and typing must not have asked for reviews of their own; one request for this line
    // comes from the press.
    assert.equal(
      (await requestsTo(`/conta-pagamento/revisar/${line}`)).length,
      1,
      'one review of the line',
    );
    const rows = await shownTexts(page, 'payment-review');
    // After the heading, the amount and the balance come labels, each followed by its value. The
    // empty entry marks the payment date, which depends on the day of the run and is checked by
    // its form. It can't be mistaken for a shown text, as shownTexts drops empty ones.
    const expected = [
      'Revisão do pagamento',
      'R$ 349,90',
      `Saldo R$ ${money(DEMO.saldo)}`,
      'Valor do pagamento',
      'R$ 349,90',
      'Pagando com',
      'Tarvo Bank',
      'Data do pagamento',
      '',
      'Vencimento',
      '15/01/2027',
      'Para',
      'Café & Cia Comércio de Alimentos Ltda',
      'Banco',
      'Itaú Unibanco S.A.',
      'Pagador',
      DEMO.name,
      'Código do documento',
      line,
      'Pagar',
    ];
    // The loop below runs over the shown rows, so without this check a row missing at the end
    // would go unnoticed. The message lists what was shown.
    assert.equal(rows.length, expected.length, rows.join(' | '));
    rows.forEach((text, i) => {
      if (expected[i] === '') assert.match(text, /^\d\d\/\d\d\/\d{4}$/);
      else assert.equal(text, expected[i]);
    });
    await expectAccessible(page, 'PaymentReview');

    await payButton(page).click();
    await page.getByText('Pagamento efetuado com sucesso!').waitFor();
    const receipt = page.getByTestId('proof-payment');
    await receipt.getByText('Comprovante de').waitFor();
    for (const text of ['R$ 349,90', DEMO.name, 'Café & Cia Comércio de Alimentos Ltda', line])
      await receipt.getByText(text, { exact: true }).waitFor();
    await receipt.getByText(/^PGT-\d{8}-\d+$/).waitFor();
    // the stack is the dashboard and the receipt, nothing of the capture or the review
    assert.deepEqual(await stackHolds(page), ['dashboard', 'proof-payment']);
    await expectAccessible(page, 'ProofPayment');

    // One payment was recorded, and its body carries nothing but the line: the amount and the
    // payee are not sent by the page.
    const paid = await payments();
    assert.deepEqual(
      paid.map((p) => p.body),
      [{ codigoBarras: line }],
    );

    await receipt.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Mostrar Valores' }).click();
    // 12847.35 less 349.90 is 12497.45, shown as "R$ 12.497,45".
    await page.getByText(`R$ ${money(DEMO.saldo - 349.9)}`, { exact: true }).waitFor();
    assert.deepEqual(await stackHolds(page), ['dashboard']);
    await context.close();
  });

  it("leaves the receipt for the dashboard with the browser's back", async () => {
    const { page, context } = await signedIn(browser);
    await review(page, SLIPS.plain);
    // without the payee's bank and the payer
    await page.getByText('Escola de Música #Som & Arte', { exact: false }).waitFor();
    const rows = await shownTexts(page, 'payment-review');
    assert.equal(rows.includes('Banco'), false);
    assert.equal(rows.includes('Pagador'), false);
    // Takes four rows from "Para" on and keeps the even positions, which are the labels. "Código
    // do documento" coming right after the payee's value shows that no row stands between them,
    // not even an empty label.
    assert.deepEqual(
      rows.slice(rows.indexOf('Para'), rows.indexOf('Para') + 4).filter((_, i) => i % 2 === 0),
      ['Para', 'Código do documento'],
    );

    await payButton(page).click();
    const receipt = page.getByTestId('proof-payment');
    await receipt.getByText('Código da transação').waitFor();
    // a numeric transaction code is shown as it came
    const [{ id_transacao }] = await payments();
    // Makes sure this slip does give a number, or the check of the shown text would not cover that
    // case.
    assert.equal(typeof id_transacao, 'number');
    await receipt.getByText(String(id_transacao), { exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
    await page.getByTestId('proof-payment').waitFor({ state: 'detached' });
    assert.deepEqual(await stackHolds(page), ['dashboard']);
    await page.getByRole('button', { name: 'Mostrar Valores' }).click();
    // 12847.35 less 1289 is 11558.35, shown as "R$ 11.558,35".
    await page.getByText(`R$ ${money(DEMO.saldo - 1289)}`, { exact: true }).waitFor();
    await context.close();
  });

  it('shows why a slip cannot be reviewed, without a way to pay it', async () => {
    const { page, context } = await signedIn(browser);
    await review(page, SLIPS.refused);
    await page
      .getByText('Boleto vencido há mais de 59 dias. Pague-o diretamente no banco emissor.')
      .waitFor();
    // Read after the refusal is on screen, so the button is absent from the finished review and
    // not merely late.
    assert.equal(await payButton(page).count(), 0);
    await expectAccessible(page, 'PaymentReview (refused)');

    // back to the form, which kept the line, and on to a review that fails
    await page.getByRole('button', { name: 'Voltar' }).click();
    assert.equal(await lineField(page).inputValue(), SLIPS.refused);
    // fill replaces the line the form kept, so nothing of the refused slip remains.
    await lineField(page).fill(SLIPS.broken);
    await proceed(page).click();
    await page
      .getByText('Não foi possível realizar o pagamento. Tente novamente mais tarde.')
      .waitFor();
    assert.equal(await payButton(page).count(), 0);

    // no answer at all: a toast and the same text, with the way back
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Set once the earlier review is over, so it hits the next one. The form still holds the line,
    // and pressing the button asks for the same review again, this time without an answer.
    await addFault({ path: '/conta-pagamento/revisar/*', drop: true });
    await proceed(page).click();
    await page.getByText('Não foi possível revisar o pagamento').waitFor();
    await page
      .getByText('Não foi possível realizar o pagamento. Tente novamente mais tarde.')
      .waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await lineField(page).waitFor();
    await context.close();
  });

  it('keeps the review when the payment is refused', async () => {
    const { page, context } = await signedIn(browser);
    await review(page, SLIPS.alreadyPaid);
    await payButton(page).click();
    await page.getByText('Este boleto já foi pago em 20/12/2026.').waitFor();
    // The button must come back enabled, so the seller can act again after the refusal.
    await payButton(page).and(page.locator(':enabled')).waitFor();
    assert.ok(await page.getByText('Revisão do pagamento').isVisible());
    assert.equal((await payments()).length, 0);
    await context.close();
  });

  it('holds the review while a slow payment is under way', async () => {
    const { page, context } = await signedIn(browser);
    await review(page, SLIPS.full);
    await payButton(page).waitFor();
    // Set after the review has loaded and before the press, so the payment is the request that
    // waits. It stays under way until release is called, which gives the checks below time to run
    // without depending on speed.
    const payment = await holdRequests(context, PAY_PATH);
    await payButton(page).click();
    await page.getByRole('progressbar', { name: 'Pagando' }).waitFor();
    // The progress bar takes the button's place, so a second press is impossible while the first
    // is under way.
    assert.equal(await payButton(page).count(), 0);
    // leaving now would drop the answer: the screen stays and says why
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Aguarde a confirmação do pagamento.').waitFor();
    assert.ok(await page.getByText('Revisão do pagamento').isVisible());
    // Lets the held request go on; the receipt then opens from the same review, and one payment is
    // recorded despite the attempt to leave.
    payment.release();
    await page.getByTestId('proof-payment').getByText('Comprovante de').waitFor();
    assert.equal((await payments()).length, 1);
    await context.close();
  });

  it('says a payment without an answer is unconfirmed and sends it once', async () => {
    // The page runs on Playwright's clock, so the pause after the failed payment can be skipped
    // instead of waited for.
    const { page, context } = await signedIn(browser, { clock: true });
    await review(page, SLIPS.full);
    await payButton(page).waitFor();
    await addFault({ path: PAY_PATH, drop: true });
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(PAY_PATH)) sent.push(request.url());
    });

    await payButton(page).click();
    const dialog = alertTitled(page, 'Pagamento não confirmado');
    await dialog
      .getByText(
        'Não recebemos a confirmação do pagamento. Confira o histórico do seu saldo antes de tentar pagar novamente.',
      )
      .waitFor();
    await expectAccessible(page, 'PaymentReview (unconfirmed)');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // "Pagar" rests a few seconds: a reflex press sends nothing
    assert.equal(await payButton(page).isDisabled(), true);
    // force skips Playwright's wait for an enabled button. Without it the click would hang until
    // the button came back and then send a second payment.
    await payButton(page).click({ force: true });
    // the page's clock is moved past the rest (PAY_PAUSE_MS, 5 s) instead of waiting for it
    await page.clock.fastForward(5000);
    await payButton(page).and(page.locator(':enabled')).waitFor();
    // Still one after the forced press: neither the press nor the end of the pause sent anything.
    assert.equal(sent.length, 1);
    // At least one, not exactly one, because the browser may send a dropped request again by
    // itself.
    assert.ok((await requestsTo(PAY_PATH)).length >= 1);
    await context.close();
  });

  it('names each arrival of a dropped payment that the browser sent again on its own', async () => {
    const { page, context } = await signedIn(browser);
    await review(page, SLIPS.full);
    await payButton(page).waitFor();
    await addFault({ path: PAY_PATH, drop: true });
    let pressed = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(PAY_PATH)) pressed += 1;
    });
    await payButton(page).click();
    await alertTitled(page, 'Pagamento não confirmado').waitFor();

    // the page asked once; whatever else arrived is the transport's, and the log says so
    assert.equal(pressed, 1);
    const arrivals = await requestsTo(PAY_PATH);
    assert.ok(arrivals.length >= 1);
    // The fault must hold for the repeated arrivals too; one that got through would be a payment
    // the seller was told is unconfirmed.
    assert.ok(arrivals.every((arrival) => arrival.dropped));
    const [first, ...again] = arrivals;
    assert.equal(first.resendOf, undefined);
    // Since again starts at the second arrival, arrivals[i] is the one just before again[i], so
    // each repeat names its predecessor: the third names the second, not the first. With a single
    // arrival there is nothing to check here.
    again.forEach((arrival, i) => assert.equal(arrival.resendOf, arrivals[i].id));
    await context.close();
  });

  it('turns a barcode read into its line in the form', async () => {
    const { page, context } = await signedIn(browser, { camera: true });
    await openPayment(page);
    await page.getByRole('button', { name: 'Digitar código de barras' }).waitFor();
    await expectAccessible(page, 'Payment (camera)');
    // The optional calls do nothing when no reader is attached, so the wait for the camera screen
    // above has to come first, or the read could be lost without an error.
    await page.evaluate((code) => window.__tarvoCamera?.read?.(code), EXAMPLE_BARCODE);
    await lineField(page).waitFor();
    // The 44 digits read become the 47 of the line, ready to be sent without typing.
    assert.equal(await lineField(page).inputValue(), EXAMPLE_LINE);
    await proceed(page).and(page.locator(':enabled')).waitFor();

    // a utility bill is turned down, and the form starts empty
    // back to the menu, and the screen opened anew starts with the camera again
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Pagamento' }).click();
    await page.getByRole('button', { name: 'Digitar código de barras' }).waitFor();
    await page.evaluate(() =>
      window.__tarvoCamera?.read?.('84670000001435900240200240500024384221010811'),
    );
    await page
      .getByText(
        'Não foi possível interpretar este código de barras. Digite-o para continuar o pagamento.',
      )
      .waitFor();
    assert.equal(await lineField(page).inputValue(), '');
    await context.close();
  });

  // A phone and a desktop size; each registers a test of its own.
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    it(`reads well in the dark theme at ${viewport.width}×${viewport.height}`, async () => {
      const { page, context } = await signedIn(browser, { camera: true, dark: true, viewport });
      await openPayment(page);
      await page.getByRole('button', { name: 'Digitar código de barras' }).waitFor();
      await expectAccessible(page, 'Payment (camera, dark)');
      // With a camera present the screen opens on scanning, so the form is reached through this
      // button.
      await page.getByRole('button', { name: 'Digitar código de barras' }).click();
      await expectAccessible(page, 'Payment (typing, dark)');
      const form = await lineField(page).boundingBox();
      // boundingBox gives null for an element that isn't visible, hence the first check. At 1280
      // pixels the limit of 560 is what keeps the field from stretching; at 360 it is the
      // viewport's edge that counts.
      assert.ok(form && form.width <= 560 && form.x >= 0 && form.x + form.width <= viewport.width);

      await lineField(page).fill(SLIPS.full);
      await proceed(page).click();
      await payButton(page).waitFor();
      await expectAccessible(page, 'PaymentReview (dark)');
      const pay = await payButton(page).boundingBox();
      assert.ok(pay && pay.width <= 560 && pay.x + pay.width <= viewport.width);
      await payButton(page).click();
      await page.getByTestId('proof-payment').getByText('Comprovante de').waitFor();
      await expectAccessible(page, 'ProofPayment (dark)');
      // Escape closes the receipt as the back key does
      await page.keyboard.press('Escape');
      await page.getByTestId('proof-payment').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
      await context.close();
    });
  }
});

/**
 * White as red, green and blue; pictureOf leaves the alpha value out to match.
 */
const LIGHT_BASE = [255, 255, 255];

/** The PNG's size in pixels and the colour of a pixel near its top left corner, read in the page. */
function pictureOf(page: Page, png: Buffer) {
  // Arguments to the page must be serializable, so the PNG travels as base64 and is turned back
  // into bytes there. The browser then decodes it, and no image library is needed in the tests.
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's size before drawing: setting a size clears it, and a smaller
    // one would cut the picture off.
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const corner = [...context.getImageData(4, 4, 1, 1).data.slice(0, 3)];
    return { width: bitmap.width, height: bitmap.height, corner };
  }, png.toString('base64'));
}

/**
 * Compares the first eight bytes with the signature every PNG starts with. A shorter file gives a
 * shorter slice and so is unequal.
 */
const isPng = (bytes: Buffer) =>
  bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));

describe('copying, pasting and sharing a slip', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  async function withClipboard(options: Options = {}) {
    const opened = await signedIn(browser, options);
    // Lets the page read and write the clipboard without a permission prompt, for the app's own
    // origin.
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(WEB).origin,
    });
    return opened;
  }
  const clipboardHolds = (page: Page, text: string) =>
    page.evaluate((value) => navigator.clipboard.writeText(value), text);
  const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  /** Pays the full demo slip and waits for its receipt; gives the transaction code. */
  async function paidReceipt(page: Page) {
    await review(page, SLIPS.full);
    await payButton(page).click();
    await page.getByTestId('proof-payment').getByText('Código da transação').waitFor();
    // signedIn emptied the records, so the first one belongs to the payment just made.
    const [{ id_transacao }] = await payments();
    return String(id_transacao);
  }

  it('pastes a line written with dots and blanks, and turns down a clipboard without one', async () => {
    const { page, context } = await withClipboard();
    await openPayment(page);
    await lineField(page).waitFor();
    // Has digits in it (1234, 349 and 90) but no line, so picking out digits alone must not be
    // taken for a code.
    await clipboardHolds(page, 'Pedido 1234: boleto de R$ 349,90 enviado por e-mail');
    await page.getByRole('button', { name: 'Colar código' }).click();
    await page.getByText('A área de transferência não tem um código de boleto.').waitFor();
    assert.equal(await lineField(page).inputValue(), '');

    // Groups of 10, 11, 11 and 15 digits, the first two split by a dot: 47 digits once dots and
    // blanks are gone.
    const written = `${SLIPS.full.slice(0, 5)}.${SLIPS.full.slice(5, 10)} ${SLIPS.full.slice(10, 15)}.${SLIPS.full.slice(15, 21)} ${SLIPS.full.slice(21, 32)} ${SLIPS.full.slice(32)}`;
    await clipboardHolds(page, written);
    await page.getByRole('button', { name: 'Colar código' }).click();
    await proceed(page).and(page.locator(':enabled')).waitFor();
    assert.equal(await lineField(page).inputValue(), SLIPS.full);
    assert.equal((await lineField(page).inputValue()).length, 47);
    await expectAccessible(page, 'Payment (typing, pasted)');

    // the field takes no more than a utility bill's 48 digits
    await lineField(page).fill(`${SLIPS.full}1234567890123`);
    assert.equal(await lineField(page).inputValue(), `${SLIPS.full}1`);
    await context.close();
  });

  it('copies the line from the review and from the receipt', async () => {
    const { page, context } = await withClipboard();
    await review(page, SLIPS.full);
    await payButton(page).waitFor();
    // Emptied first, so the text read later can only have come from the button.
    await clipboardHolds(page, '');
    await page.getByRole('button', { name: 'Copiar código' }).click();
    await page.getByText('Copiado com sucesso!.').first().waitFor();
    assert.equal(await clipboardText(page), SLIPS.full);
    assert.equal(await requestsTo(PAY_PATH).then((sent) => sent.length), 0, 'copying pays nothing');

    await payButton(page).click();
    const receipt = page.getByTestId('proof-payment');
    await receipt.getByText('Código da transação').waitFor();
    // The clipboard still holds the same line from the review, so without this the receipt's
    // button could do nothing and the check would pass.
    await clipboardHolds(page, '');
    await receipt.getByRole('button', { name: 'Copiar código' }).click();
    // Polls the clipboard, since the copy may finish some time after the click returns.
    await page.waitForFunction(
      async (line) => (await navigator.clipboard.readText()) === line,
      SLIPS.full,
    );
    await context.close();
  });

  it('downloads a light picture of the receipt where the browser shares no files', async () => {
    // The app is dark on purpose: a light picture then can't be just a copy of the screen's
    // colours.
    const { page, context } = await signedIn(browser, { dark: true });
    // a browser that has the Web Share API but can't share files
    await page.evaluate(
      "Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true })",
    );
    const code = await paidReceipt(page);
    await expectAccessible(page, 'ProofPayment (dark, with sharing)');
    // The wait starts before the click and is awaited after it, so a quick download can't slip by
    // in between.
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Compartilhar comprovante' }).click();
    const download = await downloaded;
    assert.equal(download.suggestedFilename(), `comprovante-${code}.png`);
    const bytes = await readFile((await download.path())!);
    assert.ok(isPng(bytes), 'a PNG file');
    // A lower bound of 3072 bytes, so a file with a valid signature but hardly any content fails.
    assert.ok(bytes.length > 3 * 1024, `${bytes.length} bytes`);
    const picture = await pictureOf(page, bytes);
    // drawn in the light theme while the app is dark, the whole receipt as the screen lays it out
    assert.deepEqual(picture.corner, LIGHT_BASE);
    const sheet = (await page.getByTestId('receipt-sheet').boundingBox())!;
    // The sheet is measured in CSS pixels and the picture in device pixels. With a ratio of 2, a
    // sheet 300 wide should give a picture 600 wide, and up to 4 pixels of difference are allowed
    // for rounding.
    const scale = await page.evaluate(() => window.devicePixelRatio);
    const size = `${picture.width}×${picture.height} for ${sheet.width}×${sheet.height}`;
    assert.ok(Math.abs(picture.width - sheet.width * scale) <= 2 * scale, size);
    assert.ok(Math.abs(picture.height - sheet.height * scale) <= 2 * scale, size);
    // the copy drawn for the picture is gone again
    await page.getByText('Código da transação').first().waitFor();
    // A copy left in the page would bring the same label a second time.
    await expectCount(page.getByText('Código da transação'), 1);
    await context.close();
  });

  it('hands the picture to the Web Share API where the browser shares files', async () => {
    const { page, context } = await signedIn(browser);
    // a browser that shares files: what it was handed is kept in window.__shared
    await page.evaluate(`(() => {
      const shared = [];
      window.__shared = shared;
      Object.defineProperty(navigator, 'canShare', {
        value: (data) => (data.files || []).length > 0,
        configurable: true,
      });
      Object.defineProperty(navigator, 'share', {
        value: async (data) => {
          for (const file of data.files || [])
            shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
        },
        configurable: true,
      });
    })()`);
    const code = await paidReceipt(page);
    await page.getByRole('button', { name: 'Compartilhar comprovante' }).click();
    // Gives false until something was shared and the list afterwards, as the picture is still
    // being made when the click returns.
    const handle = await page.waitForFunction(() => {
      const shared = (window as unknown as { __shared: unknown[] }).__shared;
      return shared.length > 0 && shared;
    });
    // The replaced share function kept plain names, types and sizes, which can be carried from the
    // page to the test as JSON; a File object can't.
    const [file, ...more] = (await handle.jsonValue()) as {
      name: string;
      type: string;
      size: number;
      title?: string;
    }[];
    // One press hands over one file.
    assert.equal(more.length, 0);
    assert.equal(file.name, `comprovante-${code}.png`);
    assert.equal(file.type, 'image/png');
    assert.ok(file.size > 3 * 1024, `${file.size} bytes`);
    assert.equal(file.title, 'Compartilhar comprovante');
    await context.close();
  });
});
