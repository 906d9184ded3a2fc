import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { type Browser, chromium, type Page } from 'playwright-core';

import { documentPicture } from '../standin/src/routes/picture';
import type { RecordedPart } from '../standin/src/routes/responsible';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import {
  addFault,
  adminCall,
  answerAlert,
  chooseWithSpace,
  clearFaults,
  dispatch,
  expectAccessible,
  expectRadioArrowKeys,
  launchBrowser,
  openApp,
  requestsTo,
  resetStandIn,
  signIn,
} from './harness';

interface WizardRecord {
  level: number;
  record: Record<string, unknown>;
  saves: { body: Record<string, unknown>; status: number }[];
  uploads: { parts: RecordedPart[]; status: number }[];
}

/**
 * The address is encoded because it goes into a query string, where "@" becomes "%40". The cast is
 * not checked at run time.
 */
const standInSide = (email: string) =>
  adminCall('GET', `responsible?email=${encodeURIComponent(email)}`) as Promise<WizardRecord>;

/**
 * A string must match the whole title, so "Cep" cannot match a longer one. A pattern sets its own
 * limits, and exact is left out for it.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' ? true : undefined });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Presses the page's forward button and waits for the next page's title. */
async function next(page: Page, title: string | RegExp, label = 'Próximo') {
  // This also proves that the page accepted its data: a refused press stays on the same page and
  // the wait times out. The title must differ from the current one, or the wait passes at once.
  await button(page, label).click();
  await heading(page, title).waitFor();
}

async function back(page: Page, title: string | RegExp) {
  await button(page, 'Anterior').click();
  await heading(page, title).waitFor();
}

/** axe-core on the page as it stands, in the light theme and in the dark one. */
async function accessibleInBothThemes(page: Page, name: string) {
  await expectAccessible(page, `${name} (claro)`);
  await dispatch(page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: true } });
  // The scan must not start before the store holds the dark theme, or it could measure the light
  // one twice.
  await page.waitForFunction(() => window.__tarvoStore!.getState().preferences.darkTheme);
  await expectAccessible(page, `${name} (escuro)`);
  // Goes back to light, so the steps that follow and the next call start from the same theme.
  await dispatch(page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: false } });
}

/** Picks a picture through the browser's file chooser. */
async function pickPicture(page: Page, name: string) {
  // The wait is set up before the click, since the event could otherwise fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Selecionar arquivo').click();
  // The bytes depend on the name, so a test can call documentPicture again later to know the size
  // the server should have received.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: documentPicture(name) });
  // The discard button shows that the page holds the picture. Going on earlier could be refused
  // for want of a photo.
  await button(page, 'Descartar foto').waitFor();
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Opens a context of its own and signs in as far as the greeting. The caller closes the context.
 */
async function startAt(browser: Browser, email: string) {
  const opened = await openApp(browser);
  await signIn(opened.page, email);
  await heading(opened.page, /^Olá /).waitFor();
  return opened;
}

describe('responsible-party wizard', () => {
  let browser: Browser;
  // A browser with a fake webcam, which it may use without asking.
  let withCamera: Browser;
  before(async () => {
    browser = await launchBrowser();
    withCamera = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    });
  });
  after(async () => {
    await browser.close();
    await withCamera.close();
  });

  it('takes a level-1 company through the choice, the data, the partner check and the photos', async () => {
    await resetStandIn();
    const email = 'nivel1@tarvo.com.br';
    const { page, context } = await startAt(withCamera, email);
    // Taken before anything is saved, to check at the end that the fields left alone came through
    // unchanged.
    const original = (await standInSide(email)).record;
    await accessibleInBothThemes(page, 'saudação');

    await next(page, 'Mudança na política de responsáveis', 'Iniciar');
    assert.deepEqual(await requestsTo('/empresas'), []);
    await accessibleInBothThemes(page, 'política de responsáveis');

    // the new page's title has the focus: the keyboard goes on from there
    assert.equal(
      await page.evaluate(() => document.activeElement?.textContent),
      'Mudança na política de responsáveis',
    );
    // One Tab from the title must reach the button that leads on, and Enter must press it. With
    // the focus left elsewhere, the choice page would not open.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await heading(page, 'Selecione um responsável').waitFor();
    const shop = page.getByRole('radio', {
      name: '34028316000103 Loja Virtual Nogueira — Ebooks & Cursos',
    });
    await shop.waitFor();
    await accessibleInBothThemes(page, 'seleção de responsável');
    // Pressed with nothing chosen: the page must ask for a choice and stay, without requesting the
    // candidates a second time.
    await button(page, 'Próximo').click();
    await page.getByText('Selecione um responsável.').waitFor();
    assert.equal((await requestsTo('/empresas/busca-ativos')).length, 1);

    // the hash holds a "#": the preview only arrives when it goes as one path segment
    await shop.click();
    await next(page, 'O que será alterado após essa mudança');
    await page.getByText(/^Não há produtos para vincular/).waitFor();
    await back(page, 'Selecione um responsável');
    // Coming back keeps the earlier choice, which is then replaced by the other company.
    assert.equal(await shop.getAttribute('aria-checked'), 'true');
    await page
      .getByRole('radio', { name: '11444777000161 Nogueira & Filhos Comércio de Cursos Ltda' })
      .click();
    await next(page, 'O que será alterado após essa mudança');
    await heading(page, 'Produtos como produtor').waitFor();
    await page.getByText('Curso Café & Negócios').waitFor();
    // The preview shows the company's number as bare digits, while the title of the next page
    // writes it as 11.444.777/0001-61.
    assert.equal(await page.getByText('Para: 11444777000161').count(), 3);
    await accessibleInBothThemes(page, 'alterações da escolha');

    await next(
      page,
      'Precisaremos atualizar os dados cadastrais do responsável Nogueira & Filhos Comércio de Cursos Ltda - 11.444.777/0001-61.',
      'Confirmar escolha de Responsável',
    );
    // The choice is sent on confirming. Having opened two previews and gone back once must not add
    // a request.
    assert.equal((await requestsTo('/empresas/salva-unico-responsavel/resp_8c1f20a7')).length, 1);
    await accessibleInBothThemes(page, 'dados cadastrais');

    await next(page, 'Cep');
    assert.equal(await field(page, 'Cep').inputValue(), '90010-000');
    // Seven digits, one short, so the page must refuse them. The eight typed next get their hyphen
    // from the field: 90010100 becomes 90010-100.
    await field(page, 'Cep').fill('9001010');
    await button(page, 'Próximo').click();
    await page.getByText('Informe o CEP completo, com 8 dígitos.').waitFor();
    await field(page, 'Cep').fill('90010100');
    assert.equal(await field(page, 'Cep').inputValue(), '90010-100');
    await accessibleInBothThemes(page, 'CEP');

    await next(page, 'Estado');
    await page.getByText('Selecionado: Rio Grande do Sul').waitFor();
    // Brazil's 26 states and its Federal District.
    assert.equal(await page.getByRole('radio').count(), 27);
    await accessibleInBothThemes(page, 'estado');
    await expectRadioArrowKeys(page);
    await chooseWithSpace(page, 'Rondônia');
    await page.getByText('Selecionado: Rondônia').waitFor();
    // The arrow moves to the neighbour above Rondônia and the space chooses it. That restores the
    // stored state, so the save checked below lists no change of state.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press(' ');
    await page.getByText('Selecionado: Rio Grande do Sul').waitFor();

    await next(page, 'Cidade');
    // Spaces alone count as empty. Around a real name they are kept, and " Porto Alegre " is
    // expected with them in both the summary and the save.
    await field(page, 'Cidade').fill('   ');
    await button(page, 'Próximo').click();
    await page.getByText('Preencha este campo.').waitFor();
    await field(page, 'Cidade').fill(' Porto Alegre ');
    await accessibleInBothThemes(page, 'cidade');
    await next(page, 'Bairro');
    await next(page, 'Endereço');
    await next(page, 'Número do endereço');
    // The comma and the "#" must reach the saved record as typed.
    await field(page, 'Número do endereço').fill('1234, sala 5 #B');

    await next(page, 'Cpf de um sócio administrador');
    assert.equal(await field(page, 'Cpf de um sócio administrador').inputValue(), '714.287.938-60');
    await button(page, 'Próximo').click();
    await page.getByText(/^Cpf não permitido\./).waitFor();
    // the pre-filled CPF goes as the server sent it
    assert.equal((await requestsTo('/empresas/valida-socio-cpf/71428793860')).length, 1);
    await accessibleInBothThemes(page, 'CPF recusado');
    // Fails on its check digits. For 111.444.777 the weighted sums are 162 and 204, which leave 8
    // and 6 when divided by 11, so the digits must be 11 - 8 = 3 and 11 - 6 = 5. The ending 35
    // passes and 36 does not.
    await field(page, 'Cpf de um sócio administrador').fill('11144477736');
    await button(page, 'Próximo').click();
    await page.getByText('CPF inválido. Confira os números digitados.').waitFor();
    // refused locally: nothing sent, and the server's refusal stays until a CPF passes
    assert.equal((await requestsTo('/empresas/valida-socio-cpf/111.444.777-36')).length, 0);
    assert.equal(await page.getByText(/^Cpf não permitido\./).count(), 1);
    await field(page, 'Cpf de um sócio administrador').fill('11144477735');
    await next(page, 'Nome do sócio administrador');
    // A CPF typed by hand goes with its punctuation, unlike the pre-filled one above, which went
    // as bare digits.
    assert.equal((await requestsTo('/empresas/valida-socio-cpf/111.444.777-35')).length, 1);
    assert.equal(
      await field(page, 'Nome do sócio administrador').inputValue(),
      'Paulo Roberto Nogueira',
    );
    await page.getByText('Nome do sócio administrador referente ao cpf 111.444.777-35').waitFor();

    await next(page, 'Data de nascimento do sócio administrador');
    const birth = field(page, 'Data de nascimento do sócio administrador');
    // 31 February has all eight digits but is no date, so counting digits is not enough to refuse
    // it.
    await birth.fill('31021990');
    await button(page, 'Próximo').click();
    await page.getByText('Data inválida. Confira o dia, o mês e o ano.').waitFor();
    // Typed as 15081980, shown as 15/08/1980 and saved as 1980-08-15; each form is checked.
    await birth.fill('15081980');
    assert.equal(await birth.inputValue(), '15/08/1980');
    await accessibleInBothThemes(page, 'data de nascimento');
    await next(page, 'Nome da mãe do sócio administrador');
    await field(page, 'Nome da mãe do sócio administrador').fill("Maria Conceição d'Ávila");

    await next(page, 'Precisaremos de fotos de alguns documentos');
    await page.getByText(/Uma foto do cartão de CNPJ do responsável Nogueira & Filhos/).waitFor();
    await page
      .getByText(/Uma selfie \(foto de perfil\) do sócio administrador Paulo Roberto/)
      .waitFor();
    await accessibleInBothThemes(page, 'explicação dos documentos');

    await next(page, 'Cartão de CNPJ');
    // The webcam is ready here, yet the card is picked as a file. The selfie is taken with the
    // camera, so the run covers both ways of giving a photo.
    await button(page, 'Tirar foto').waitFor();
    await accessibleInBothThemes(page, 'câmera');
    await pickPicture(page, 'cartao-cnpj.png');
    await accessibleInBothThemes(page, 'foto do cartão');

    await next(page, 'Selfie');
    // Nothing is stored for this account, so the page insists on a photo. The level-2 accounts
    // below may go on without a new one.
    await button(page, 'Próximo').click();
    await page.getByText('Tire ou selecione uma foto para continuar.').waitFor();
    await button(page, 'Alternar câmera').click();
    await button(page, 'Tirar foto').click();
    await button(page, 'Descartar foto').waitFor();

    await next(page, 'RG ou CNH Frente');
    // the front camera chosen for the selfie stays on
    await button(page, 'Tirar foto').waitFor();
    // This matrix turns x into -x and leaves y alone: the preview is mirrored, as for a front
    // camera.
    assert.equal(
      await page.locator('video').evaluate((video) => getComputedStyle(video).transform),
      'matrix(-1, 0, 0, 1, 0, 0)',
    );
    await pickPicture(page, 'rg-frente.png');
    await next(page, 'RG ou CNH Verso');
    await pickPicture(page, 'rg-verso.png');

    await next(
      page,
      'Pronto! Agora só confirmar os dados informados e pressionar o botão para concluir.',
    );
    // innerText puts a row's label and value on separate lines. Splitting and dropping the empty
    // pieces leaves pairs such as "Cep" and "90010-100".
    const rows = await page.getByRole('listitem').allInnerTexts();
    assert.deepEqual(
      rows.map((row) => row.split('\n').filter(Boolean)),
      [
        ['Cep', '90010-100'],
        ['Estado', 'Rio Grande do Sul'],
        ['Cidade', ' Porto Alegre '],
        ['Bairro', 'Centro Histórico'],
        ['Endereço', 'Rua dos Andradas'],
        ['Número', '1234, sala 5 #B'],
        ['Sócio Adm. CPF', '111.444.777-35'],
        ['Sócio Adm. Nome', 'Paulo Roberto Nogueira'],
        ['Sócio Adm. Data de Nascimento', '15/08/1980'],
        ['Sócio Adm. Nome da Mãe', "Maria Conceição d'Ávila"],
      ],
    );
    await accessibleInBothThemes(page, 'confirmação');

    await next(page, 'Alterações salvas com sucesso!', 'Confirmar Dados');
    const side = await standInSide(email);
    // Exactly one save. The original record is spread first, so the fields listed after it replace
    // its values, and a field lost or added on the way fails the comparison. The CEP goes without
    // its hyphen and the date as year, month and day.
    assert.deepEqual(side.saves, [
      {
        status: 200,
        body: {
          ...original,
          cep: '90010100',
          cidade: ' Porto Alegre ',
          numero: '1234, sala 5 #B',
          socio_cpf: '11144477735',
          socio_nome: 'Paulo Roberto Nogueira',
          data_nascimento: '1980-08-15',
          nome_mae: "Maria Conceição d'Ávila",
        },
      },
    ]);
    const [upload] = side.uploads;
    assert.equal(upload.status, 200);
    // The selfie's file name is made when the photo is taken and cannot be known here, so it is
    // compared with itself and its shape is checked just below.
    assert.deepEqual(
      upload.parts.map(({ name, filename, contentType }) => [name, filename, contentType]),
      [
        ['comprovante_empresa', 'cartao-cnpj.png', 'image/png'],
        ['selfie', upload.parts[1].filename, 'image/jpeg'],
        ['documento_frente', 'rg-frente.png', 'image/png'],
        ['documento_verso', 'rg-verso.png', 'image/png'],
      ],
    );
    assert.match(upload.parts[1].filename, /^foto-\d+\.jpg$/);
    // A picked file must arrive with its size unchanged. For the camera's picture only a lower
    // bound can be given, enough to catch an empty capture.
    assert.equal(upload.parts[0].size, documentPicture('cartao-cnpj.png').length);
    assert.ok(upload.parts[1].size > 1000, `selfie of ${upload.parts[1].size} bytes`);
    assert.equal(side.level, 100);
    await accessibleInBothThemes(page, 'final');

    await button(page, 'Ok, concluir').click();
    await button(page, 'Menu').waitFor();
    await context.close();
  });

  /** From the greeting of a level-2 account to the confirmation, keeping every stored value. */
  async function throughStoredData(page: Page, changeCep?: string) {
    // A level-2 account goes from the greeting straight to its data, with no responsible party to
    // choose.
    await next(page, /^Precisaremos atualizar os dados cadastrais/, 'Iniciar');
    await next(page, 'Cep');
    // Without changeCep the stored CEP is left as it is.
    if (changeCep) await field(page, 'Cep').fill(changeCep);
    // Stops at the house number, because the page after it differs: a person is asked for a birth
    // date, a company for a partner's CPF.
    for (const title of ['Estado', 'Cidade', 'Bairro', 'Endereço', 'Número do endereço'])
      await next(page, title);
  }

  it('takes a level-2 person through the data with the stored photos, sending no file', async () => {
    await resetStandIn();
    const email = 'nivel2@tarvo.com.br';
    const { page, context } = await startAt(browser, email);
    const original = (await standInSide(email)).record;
    await throughStoredData(page);
    assert.deepEqual(await requestsTo('/empresas/busca-ativos'), []);

    await next(page, 'Sua data de nascimento');
    // A date at the end of a month makes a shift of one day easy to see. The save below must also
    // equal the stored record.
    assert.equal(await field(page, 'Sua data de nascimento').inputValue(), '31/01/1990');
    // Going back and on again must neither lose a value nor be stopped by a check.
    await back(page, 'Número do endereço');
    await next(page, 'Sua data de nascimento');
    await next(page, 'Nome da sua mãe');
    await next(page, 'Precisaremos de fotos de alguns documentos');
    await page.getByText(/Uma selfie \(foto de perfil\) de você/).waitFor();

    await next(page, 'Selfie');
    // first() is needed in case several images carry this name, as waitFor refuses more than one
    // match.
    await page.getByRole('img', { name: 'Foto: Selfie' }).first().waitFor();
    // a stored copy discarded on screen still lets the page go on, and stays on the server
    await button(page, 'Descartar foto').click();
    await button(page, 'Selecionar arquivo').waitFor();
    // This browser was launched without the fake webcam, so discarding the stored photo leaves the
    // file button and this notice.
    await heading(page, 'Nenhuma câmera encontrada.').waitFor();
    await accessibleInBothThemes(page, 'selfie sem câmera');
    await next(page, 'RG ou CNH Frente');
    await next(page, 'RG ou CNH Verso');
    await next(page, /^Pronto!/);
    await page.getByText('Sua Data de Nascimento').waitFor();
    await next(page, 'Alterações salvas com sucesso!', 'Confirmar Dados');

    const side = await standInSide(email);
    assert.deepEqual(side.saves[0].body, { ...original });
    // The upload request is made even with nothing to send, as a form without parts.
    assert.deepEqual(side.uploads, [{ parts: [], status: 200 }]);
    assert.equal(side.level, 100);
    await button(page, 'Ok, concluir').click();
    await button(page, 'Menu').waitFor();
    await context.close();
  });

  it('keeps every digit of a pasted CEP, and holds and sends a picked PDF file', async () => {
    await resetStandIn();
    const email = 'nivel2@tarvo.com.br';
    const { page, context } = await startAt(browser, email);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    await next(page, /^Precisaremos atualizar os dados cadastrais/, 'Iniciar');
    await next(page, 'Cep');
    // The dotted form has ten characters, one more than the field shows. Cut to nine before the
    // punctuation is removed, it would be "90.010-10" and lose the last digit.
    await page.evaluate(() => navigator.clipboard.writeText('90.010-100'));
    // Selects the stored CEP, so the paste replaces it instead of adding to it.
    await field(page, 'Cep').selectText();
    await page.keyboard.press('ControlOrMeta+V');
    // The field has kept the focus since the paste, so its value is read from the active element
    // and polled until it is reformatted.
    await page.waitForFunction(
      () => (document.activeElement as HTMLInputElement | null)?.value === '90010-100',
    );
    for (const title of ['Estado', 'Cidade', 'Bairro', 'Endereço', 'Número do endereço'])
      await next(page, title);
    for (const title of ['Sua data de nascimento', 'Nome da sua mãe']) await next(page, title);
    await next(page, 'Precisaremos de fotos de alguns documentos');
    await next(page, 'Selfie');
    await next(page, 'RG ou CNH Frente');
    // The stored photo has to go before the page offers the file button.
    await button(page, 'Descartar foto').click();

    const pdf = Buffer.from(
      '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n',
    );
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Selecionar arquivo').click();
    const picker = await chooser;
    // The chooser must offer PDF files too. With no accept attribute the empty string fails the
    // match.
    assert.match((await picker.element().getAttribute('accept')) ?? '', /application\/pdf/);
    await picker.setFiles({ name: 'rg-frente.pdf', mimeType: 'application/pdf', buffer: pdf });
    await page.getByText('Arquivo: rg-frente.pdf').waitFor();
    await accessibleInBothThemes(page, 'PDF na frente do documento');
    await next(page, 'RG ou CNH Verso');
    await next(page, /^Pronto!/);
    await page.getByText('90010-100', { exact: true }).waitFor();
    await next(page, 'Alterações salvas com sucesso!', 'Confirmar Dados');

    const side = await standInSide(email);
    assert.equal(side.saves[0].body.cep, '90010100');
    // Only the replaced front goes up. The selfie and the back were left as stored, so they are
    // not sent again.
    assert.deepEqual(
      side.uploads.map(({ parts, status }) => [
        status,
        parts.map(({ name, filename, contentType, size }) => [name, filename, contentType, size]),
      ]),
      [[200, [['documento_frente', 'rg-frente.pdf', 'application/pdf', pdf.length]]]],
    );
    await context.close();
  });

  it('shows the server refusal of the save and sends no photo', async () => {
    await resetStandIn();
    const { page, context } = await startAt(browser, 'nivel2@tarvo.com.br');
    // Eight zeros have the full length, so the CEP page lets them through and the refusal comes
    // from the server when the data is saved.
    await throughStoredData(page, '00000000');
    for (const title of [
      'Sua data de nascimento',
      'Nome da sua mãe',
      'Precisaremos de fotos de alguns documentos',
      'Selfie',
      'RG ou CNH Frente',
      'RG ou CNH Verso',
      /^Pronto!/,
    ])
      await next(page, title);
    // Pressed directly, not through next, because the confirmation page has to stay on the screen.
    await button(page, 'Confirmar Dados').click();
    await page.getByText('CEP não encontrado. Confira o CEP informado.').waitFor();
    await heading(page, /^Pronto!/).waitFor();
    assert.equal((await requestsTo('/empresas/resp_b3a7c0de')).length, 1);
    // The data goes before the photos, so a refused save must leave the upload unsent.
    assert.deepEqual(await requestsTo('/empresas/resp_b3a7c0de/arquivo'), []);
    await context.close();
  });

  it('tells an upload refused, and sends data and photos again on the next press', async () => {
    await resetStandIn();
    const email = 'nivel2empresa@tarvo.com.br';
    const { page, context } = await startAt(browser, email);
    await throughStoredData(page);
    for (const title of [
      'Cpf de um sócio administrador',
      'Nome do sócio administrador',
      'Data de nascimento do sócio administrador',
      'Nome da mãe do sócio administrador',
      'Precisaremos de fotos de alguns documentos',
      'Cartão de CNPJ',
      'Selfie',
      'RG ou CNH Frente',
      'RG ou CNH Verso',
      /^Pronto!/,
    ])
      await next(page, title);
    // Only the first upload fails, which lets the second press succeed without clearing the fault.
    await addFault({ path: '/empresas/resp_c0rde1r4/arquivo', status: 500, times: 1 });
    await button(page, 'Confirmar Dados').click();
    await page.getByText('Erro ao salvar arquivos.').waitFor();
    // The button must be back under its own name before it can be pressed again.
    await button(page, 'Confirmar Dados').waitFor();
    await next(page, 'Alterações salvas com sucesso!', 'Confirmar Dados');
    const side = await standInSide(email);
    // The first save had already succeeded, yet the second press repeats it along with the photos.
    // A server behind this page has to accept the same data twice.
    assert.equal(side.saves.length, 2);
    // every photo was stored and untouched: the second upload is an empty form
    assert.deepEqual(side.uploads, [{ parts: [], status: 200 }]);
    await context.close();
  });

  it('offers to load the candidates again when the list did not arrive', async () => {
    await resetStandIn();
    const { page, context } = await startAt(browser, 'nivel1@tarvo.com.br');
    // no times: the browser sends a dropped GET again
    await addFault({ path: '/empresas/busca-ativos', drop: true });
    await next(page, 'Mudança na política de responsáveis', 'Iniciar');
    await next(page, 'Selecione um responsável');
    await page.getByText('Não foi possível carregar a lista de responsáveis.').waitFor();
    await accessibleInBothThemes(page, 'lista de responsáveis indisponível');
    // The fault has no limit of times, so it must be lifted before the retry or the list would
    // fail again.
    await clearFaults();
    await button(page, 'Tentar novamente').click();
    await page.getByRole('radio', { name: /Nogueira & Filhos/ }).waitFor();
    assert.equal(await page.getByRole('radio').count(), 3);

    await expectRadioArrowKeys(page);
    await chooseWithSpace(page, /Nogueira & Filhos/);
    // Moves on from the chosen candidate and picks the next one. The checks below want the checked
    // radio to be the focused one, and no other left checked.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    await page.getByRole('radio', { checked: true }).and(page.locator(':focus')).waitFor();
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    await context.close();
  });

  it('says the account data could not be loaded and loads it again on request', async () => {
    await resetStandIn();
    const { page, context } = await startAt(browser, 'nivel2@tarvo.com.br');
    // The answer is a success by its status but carries no data, so looking at the status alone
    // would not notice the failure. It is given once, and the retry gets the real record.
    await addFault({
      path: '/empresas',
      method: 'GET',
      status: 200,
      body: { responsavel: null },
      times: 1,
    });
    await button(page, 'Iniciar').click();
    await page.getByText(/^Não foi possível carregar os dados do responsável/).waitFor();
    // The retry leads directly to the data page, without a second press of "Iniciar".
    await next(page, /^Precisaremos atualizar os dados cadastrais/, 'Tentar novamente');
    await context.close();
  });

  it('signs out only after "Sim", and the wizard comes back at the next sign-in', async () => {
    await resetStandIn();
    const email = 'nivel1@tarvo.com.br';
    const { page, context } = await startAt(browser, email);
    await button(page, 'Sair').click();
    await answerAlert(page, 'Sair do App.', {
      message: 'Tem certeza que deseja sair do App?',
      press: 'Não',
    });
    // After "Não" the session goes on and the greeting is still there.
    await heading(page, /^Olá Paulo Nogueira!/).waitFor();
    await button(page, 'Sair').click();
    await answerAlert(page, 'Sair do App.', { press: 'Sim' });
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    // Nothing was completed before signing out, so the same account must meet the wizard's
    // greeting again instead of the menu.
    await signIn(page, email);
    await heading(page, /^Olá Paulo Nogueira!/).waitFor();
    await context.close();
  });
});
