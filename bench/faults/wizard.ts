import type { Page } from 'playwright-core';

import type { Run, SweepEndpoint } from './sweep';
import { button, enabled, RETRY, seen } from './steps';

// The responsible-party wizard: the record, the candidates, the change preview, the choice, the
// partner check, and the submission's save and upload.

const LEVEL1 = 'nivel1@tarvo.com.br';
/** A level-2 company: every field and photo stored, an accepted partner. */
const COMPANY = 'nivel2empresa@tarvo.com.br';
/**
 * The heading that both routes meet at: it follows 'Iniciar' for the company and the confirmed
 * choice for the level-1 account.
 */
const DATA_INTRO = /^Precisaremos atualizar os dados cadastrais/;
/**
 * The radio's whole name, the document number followed by the company's name; a change in either
 * part breaks the match.
 */
const COMPANY_CANDIDATE = '11444777000161 Nogueira & Filhos Comércio de Cursos Ltda';
const SAVED = 'Alterações salvas com sucesso!';

/** The wizard's own "Sair", confirmed. */
async function signOutOfWizard({ page }: Run) {
  await button(page, 'Sair').click();
  await page
    .getByRole('alertdialog', { name: 'Sair do App.' })
    .getByRole('button', { name: 'Sim' })
    .click();
}
const back = async ({ page }: Run) => {
  await button(page, 'Anterior').click();
};
const wizardGoesOn = async ({ page }: Run) =>
  (await enabled(page, 'Próximo')) ||
  (await enabled(page, 'Iniciar')) ||
  (await enabled(page, 'Anterior'));

/**
 * Strings match the whole heading, case included. This keeps 'Nome do sócio administrador' from
 * matching a longer title.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' ? true : undefined });
const headed = async (page: Page, name: string | RegExp) => (await heading(page, name).count()) > 0;

/**
 * Waiting for the new heading keeps the following press from landing on the old page, where a
 * button of the same name may still be showing.
 */
async function next(page: Page, title: string | RegExp, label = 'Próximo') {
  await button(page, label).click();
  await heading(page, title).waitFor();
}
async function greeted(run: Run, email: string) {
  await run.harness.signIn(run.page, email);
  await heading(run.page, /^Olá /).waitFor();
}
/**
 * Leaves a candidate picked but not sent on: the next 'Próximo' is what asks for the change
 * preview.
 */
async function atCandidates(run: Run) {
  await greeted(run, LEVEL1);
  await next(run.page, 'Mudança na política de responsáveis', 'Iniciar');
  await next(run.page, 'Selecione um responsável');
  await run.page.getByRole('radio', { name: COMPANY_CANDIDATE }).click();
}
async function atChanges(run: Run) {
  await atCandidates(run);
  await next(run.page, 'O que será alterado após essa mudança');
  // The page's title can be there before its data, so the wait goes on until a section of the
  // preview is drawn.
  await heading(run.page, 'Produtos como produtor').waitFor();
}
/**
 * The pages between the introduction and the partner check, in the order they appear. They are
 * passed without typing, which relies on the account having these fields stored.
 */
const COMPANY_PAGES: (string | RegExp)[] = [
  'Cep',
  'Estado',
  'Cidade',
  'Bairro',
  'Endereço',
  'Número do endereço',
  'Cpf de um sócio administrador',
];
/**
 * Stops on the CPF page with 'Próximo' not yet pressed, because that press sends the partner
 * check.
 */
async function atPartnerCpf(run: Run) {
  await greeted(run, COMPANY);
  await next(run.page, DATA_INTRO, 'Iniciar');
  for (const title of COMPANY_PAGES) await next(run.page, title);
}
/**
 * The first press here sends the partner check, so the stored partner must be accepted. In total
 * the route takes 'Iniciar', 7 presses for the company's pages and 9 more to reach the final page.
 */
async function atConfirmation(run: Run) {
  await atPartnerCpf(run);
  for (const title of [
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
    await next(run.page, title);
}

const submissionTold = async ({ page }: Run) =>
  (await seen(page, 'Houve um erro ao salvar informações.')) ||
  (await seen(page, 'Erro ao salvar arquivos.')) ||
  (await seen(page, 'Os dados informados são inválidos.')) ||
  // a refusal with the platform's own message (the text booleans' "Erro") says that one
  (await seen(page, /^Erro$/));

/** Pressed again after a failure; after a success, the way out of the wizard. */
const submissionWayOut = async ({ page }: Run) =>
  (await enabled(page, 'Confirmar Dados')) || (await enabled(page, 'Ok, concluir'));

/** One of the confirmation's two requests, faulted while the other is answered as usual. */
function submission(
  name: string,
  what: string,
  method: 'PUT' | 'POST',
  numbersAsStrings: unknown,
): SweepEndpoint {
  return {
    name,
    screen: `Wizard (Confirmar Dados: ${what})`,
    // every request of the confirmation is under /empresas/<hash>; a method picks one
    fault: { path: '/empresas/*', method },
    bodies: { numbersAsStrings, missingKeys: { message: 'Salvo.' } },
    // a record that does not refuse is the platform's confirmation; "false" refuses
    accepts: ['{}', 'num as str', 'missing keys', '5 MB'],
    prepare: atConfirmation,
    act: ({ page }) => button(page, 'Confirmar Dados').click(),
    carriedOn: ({ page }) => headed(page, SAVED),
    readAsSuccess: ({ page }) => headed(page, SAVED),
    toldBy: submissionTold,
    wayOut: submissionWayOut,
    // the confirmation sends in the page's own time: the seller can only sign out meanwhile
    leave: null,
    signOut: signOutOfWizard,
    nextSellerAsks: ['/empresas/nivel-cadastral'],
  };
}

/**
 * The postal code is a text here, and the first entry replaces it with the number 90010000. So for
 * this record the swap of types runs the other way, from numeral text to number.
 */
const RECORD = {
  hash: 'resp_c0rde1r4',
  nome: 'Cordeiro & Rocha Treinamentos Ltda',
  cpf_cnpj: '11444777000161',
  tipo: 'CNPJ',
  cep: '90010000',
};

export const WIZARD_ENDPOINTS: readonly SweepEndpoint[] = [
  {
    name: 'GET /empresas',
    screen: 'Wizard (Iniciar: the record)',
    fault: { path: '/empresas', method: 'GET' },
    bodies: {
      numbersAsStrings: { responsavel: { ...RECORD, cep: 90010000 } },
      missingKeys: { responsavel: { nome: RECORD.nome } },
    },
    accepts: ['num as str', 'long num', '5 MB'],
    prepare: (run) => greeted(run, COMPANY),
    act: ({ page }) => button(page, 'Iniciar').click(),
    carriedOn: ({ page }) => headed(page, DATA_INTRO),
    wayOut: async ({ page }) =>
      (await enabled(page, 'Iniciar')) ||
      (await enabled(page, RETRY)) ||
      (await enabled(page, 'Próximo')),
    leave: null,
    signOut: signOutOfWizard,
    nextSellerAsks: ['/empresas/nivel-cadastral'],
  },
  {
    name: 'GET /empresas/busca-ativos',
    screen: 'Wizard (candidates page)',
    fault: { path: '/empresas/busca-ativos', method: 'GET' },
    bodies: {
      numbersAsStrings: {
        responsaveis: [{ hash: 'resp_x1', cpf_cnpj: '11444777000161', nome: 'Nogueira & Filhos' }],
      },
      missingKeys: { responsaveis: [{ nome: 'Nogueira & Filhos' }] },
      manyItems: (count) => ({
        responsaveis: Array.from({ length: count }, (_, i) => ({
          hash: `resp_${i}`,
          cpf_cnpj: '11444777000161',
          nome: 'Nogueira & Filhos',
        })),
      }),
    },
    // a candidate without its hash can't be chosen: a list of none such is no list
    accepts: ['num as str', 'long num', '100k items', '5 MB'],
    prepare: async (run) => {
      await greeted(run, LEVEL1);
      await next(run.page, 'Mudança na política de responsáveis', 'Iniciar');
    },
    act: ({ page }) => button(page, 'Próximo').click(),
    carriedOn: async ({ page }) => (await page.getByRole('radio').count()) > 0,
    readAsSuccess: ({ page }) => seen(page, 'Nenhum responsável disponível'),
    wayOut: async ({ page }) => (await enabled(page, RETRY)) || (await enabled(page, 'Próximo')),
    // the candidates page has no way back: only "Sair", which is the sign-out kind
    leave: null,
    signOut: signOutOfWizard,
    nextSellerAsks: ['/empresas/nivel-cadastral'],
  },
  {
    name: 'GET /empresas/retorno-mudancas-responsavel/:hash',
    screen: 'Wizard (changes page)',
    fault: { path: '/empresas/retorno-mudancas-responsavel/*', method: 'GET' },
    bodies: {
      numbersAsStrings: {
        mudancas: [
          {
            titulo: 'Produtos como produtor',
            itens: [{ nome_produto: 'Curso Café & Negócios', documento_antigo: '11444777000161' }],
          },
        ],
        documento_novo: '11444777000161',
      },
      missingKeys: { documento_novo: '11444777000161' },
      manyItems: (count) => ({
        mudancas: [
          {
            titulo: 'Produtos como produtor',
            itens: Array.from({ length: count }, () => ({
              nome_produto: 'Curso Café & Negócios',
              documento_antigo: '11444777000161',
            })),
          },
        ],
        documento_novo: '11444777000161',
      }),
    },
    // documents are texts, however long; a long list of changes is cut with a notice
    accepts: ['num as str', 'long num', '100k items', '5 MB'],
    prepare: atCandidates,
    act: ({ page }) => button(page, 'Próximo').click(),
    carriedOn: ({ page }) => seen(page, 'Curso Café & Negócios'),
    // "nothing to link", with the choice ready to be confirmed
    readAsSuccess: async ({ page }) =>
      (await seen(page, /^Não há produtos para vincular/)) &&
      (await enabled(page, 'Confirmar escolha de Responsável')),
    wayOut: async ({ page }) => (await enabled(page, RETRY)) || (await enabled(page, 'Anterior')),
    leave: back,
    leftTo: wizardGoesOn,
    signOut: signOutOfWizard,
    nextSellerAsks: ['/empresas/nivel-cadastral'],
  },
  {
    name: 'POST /empresas/salva-unico-responsavel/:hash',
    screen: 'Wizard (Confirmar escolha de Responsável)',
    fault: { path: '/empresas/salva-unico-responsavel/*', method: 'POST' },
    bodies: { numbersAsStrings: { success: 'true' }, missingKeys: {} },
    // the platform answers 200 with a record; only its status and `success` say anything, and
    // "false" is a no
    accepts: ['null', '[]', '{}', 'num as str', 'missing keys', '100k items', '5 MB'],
    prepare: atChanges,
    act: ({ page }) => button(page, 'Confirmar escolha de Responsável').click(),
    carriedOn: ({ page }) => headed(page, DATA_INTRO),
    readAsSuccess: ({ page }) => headed(page, DATA_INTRO),
    wayOut: async ({ page }) =>
      (await enabled(page, 'Confirmar escolha de Responsável')) || (await enabled(page, 'Próximo')),
    leave: back,
    leftTo: wizardGoesOn,
    signOut: signOutOfWizard,
    nextSellerAsks: ['/empresas/nivel-cadastral'],
  },
  {
    name: 'GET /empresas/valida-socio-cpf/:cpf',
    screen: 'Wizard (partner CPF page)',
    fault: { path: '/empresas/valida-socio-cpf/*', method: 'GET' },
    bodies: {
      numbersAsStrings: { valido: 'true', nome: 'Paulo Roberto Nogueira' },
      missingKeys: { valido: true },
    },
    // a yes without the name leaves the name to be typed; "true" is the platform's yes too
    accepts: ['missing keys', 'num as str'],
    prepare: atPartnerCpf,
    act: ({ page }) => button(page, 'Próximo').click(),
    carriedOn: ({ page }) => headed(page, 'Nome do sócio administrador'),
    // a refusal the platform never gave
    readAsSuccess: ({ page }) => seen(page, /^Cpf não permitido/),
    wayOut: ({ page }) => enabled(page, 'Próximo'),
    leave: back,
    leftTo: wizardGoesOn,
    signOut: signOutOfWizard,
    nextSellerAsks: ['/empresas/nivel-cadastral'],
  },
  submission('PUT /empresas/:hash', 'the save', 'PUT', {
    success: 'true',
    message: 'Dados salvos.',
  }),
  submission('POST /empresas/:hash/arquivo', 'the photos', 'POST', { success: 'true' }),
];
