import type { Step } from './phoneRuntime';

// What the phone check does with the app once it has started: a seller's own presses, typing and
// back key on the committed screen, against the stand-in of the platform. Three starts follow one
// another on one device: signed out (then signing in), with the saved session the first left,
// and with the lock the second turned on.

const SELLER = { email: 'demo@tarvo.com.br', password: 'tarvo123' };
const PIN = '135790';
// The newest sale of the stand-in's list, one that names its buyer (a press on a text that the
// list shows more than once lands on its last).
const SALE_WITH_BUYER =
  'Parabéns! Você realizou uma venda no cartão do produto Café & Cia no valor de R$ 197,00.';

/**
 * The dashboard with its figures and its chart drawn: no "—" left where a figure goes, nor the
 * one dot it is drawn as while values are hidden, as they are at first. A text that ends in "*"
 * is any that starts with the rest.
 */
export const DASHBOARD: Step = {
  name: 'the dashboard',
  // "Oculto": the chart's labels while the values are hidden
  waitFor: ['SALDO TOTAL', 'Vendas Hoje', '[Comissões dos últimos 7 dias: *', 'Oculto'],
  gone: ['—', '•', 'Autenticando...'],
};

/** The demo seller signs in through the login form. */
export const SIGN_IN: Step[] = [
  {
    name: 'the e-mail typed',
    waitFor: ['<Digite seu e-mail>'],
    type: { into: '<Digite seu e-mail>', text: SELLER.email },
  },
  { name: 'the password typed', type: { into: '<Digite sua senha>', text: SELLER.password } },
  { name: 'the sign-in sent', waitFor: ['Acessar'], press: 'Acessar' },
];

/**
 * Opens a menu entry, waits for what its screen shows, then goes back to the menu: by the phone's
 * back key, or by the header's back button.
 */
const fromTheMenu = (entry: string, screen: string[], back: 'back key' | 'header'): Step[] => [
  { name: `the menu: ${entry}`, waitFor: ['SAIR DESSA CONTA'], press: `[${entry}]` },
  { name: entry, waitFor: screen, ...(back === 'header' ? { press: '[Voltar]' } : { back: true }) },
  { name: `back from ${entry}`, waitFor: ['SAIR DESSA CONTA'], gone: screen },
];

export interface Scenario {
  name: string;
  /** What a run that passed did, and what the steps that need a PIN add to it. */
  done: string;
  pinDone?: string;
  /** What the start draws first. */
  firstScreen: string[];
  steps: Step[];
  /** Steps that need the phone's native PBKDF2, which the bare Hermes VM lacks. */
  pinSteps?: Step[];
  /** Starts with what the scenario of this name left on the device. */
  after?: string;
  /** Then loads every module of the app that this run didn't. */
  loadTheRest?: boolean;
}

export const SCENARIOS: Scenario[] = [
  {
    name: 'signed out',
    done: 'the login form drawn, signed in through it to the dashboard with its figures and chart',
    firstScreen: ['<Digite seu e-mail>', '<Digite sua senha>', 'Informe suas credenciais'],
    steps: [...SIGN_IN, DASHBOARD],
    loadTheRest: true,
  },
  {
    name: 'signed in',
    done:
      'the saved session opened on the dashboard; its values shown on the chart and hidden; ' +
      "from the menu: notifications and a sale's, balance details, the URL generator's URL made " +
      'and copied, ' +
      'settings',
    pinDone: '; the lock turned on with a new PIN',
    after: 'signed out',
    firstScreen: ['SALDO TOTAL'],
    steps: [
      { ...DASHBOARD, press: '[Mostrar Valores]' },
      {
        name: 'the values shown, on the chart too',
        waitFor: ['[Esconder Valores]', 'R$ *'],
        gone: ['Oculto'],
        press: '[Esconder Valores]',
      },
      { name: 'the values hidden again', waitFor: ['Oculto'], press: '[Menu]' },
      {
        name: 'the menu: Notificações',
        waitFor: ['SAIR DESSA CONTA'],
        press: '[Notificações]',
      },
      {
        name: 'the notifications',
        waitFor: ['Minhas Notificações', SALE_WITH_BUYER],
        press: SALE_WITH_BUYER,
      },
      { name: 'a sale, with its buyer', waitFor: ['[Ligar]', '[WhatsApp]'], back: true },
      {
        name: 'back to the notifications',
        waitFor: ['Minhas Notificações'],
        gone: ['[Ligar]'],
        press: '[Voltar]',
      },
      {
        name: 'back from the notifications',
        waitFor: ['SAIR DESSA CONTA'],
        gone: ['Minhas Notificações'],
      },
      ...fromTheMenu('Detalhes do Saldo', ['Resumo Geral', 'Histórico:'], 'back key'),
      { name: 'the menu: Ferramentas', waitFor: ['SAIR DESSA CONTA'], press: '[Ferramentas]' },
      { name: 'the tools', waitFor: ['Ferramentas para potencializar'], press: 'Gerador de Url' },
      {
        name: 'the URL generator',
        waitFor: ["Gerador de Url's", '<Ex.: http://www.minhaloja.com.br>'],
        type: {
          into: '<Ex.: http://www.minhaloja.com.br>',
          text: 'https://www.minhaloja.com.br/curso de excel?ref=ação',
        },
      },
      { name: 'the URL sent to the generator', press: '[Gerar Url]' },
      {
        name: 'the URL generated',
        waitFor: [
          'Nova URL gerada:',
          'https://www.minhaloja.com.br/curso%20de%20excel?ref=a%C3%A7%C3%A3o',
        ],
        press: 'Copiar',
      },
      { name: 'back to the tools', waitFor: ["Gerador de Url's"], gone: ['Nova URL gerada:'] },
      { name: 'back to the menu', back: true },
      { name: 'the menu again', waitFor: ['Ferramentas para potencializar'], back: true },
      {
        name: 'the menu: Configurações',
        waitFor: ['SAIR DESSA CONTA'],
        gone: ['Ferramentas para potencializar'],
        press: '[Configurações]',
      },
      { name: 'the settings', waitFor: ['Defina suas configurações e preferências', 'Segurança'] },
    ],
    pinSteps: [
      { name: 'the lock asked for', press: 'Bloquear o app' },
      {
        name: 'the new PIN typed',
        waitFor: ['Crie um PIN de 6 dígitos para desbloquear o app.', '[Novo PIN]'],
        type: { into: '[Novo PIN]', text: PIN },
      },
      { name: 'the PIN typed again', type: { into: '[Repita o PIN]', text: PIN } },
      { name: 'the PIN saved', press: 'Salvar PIN' },
      {
        name: 'the lock on',
        waitFor: ['Segurança'],
        gone: ['Crie um PIN de 6 dígitos para desbloquear o app.'],
      },
    ],
  },
  {
    name: 'lock on',
    done: 'the lock screen drawn',
    pinDone: ', unlocked with the PIN to the dashboard',
    after: 'signed in',
    firstScreen: ['App bloqueado', '[Digite seu PIN]'],
    steps: [{ name: 'the lock screen', waitFor: ['App bloqueado', '[Digite seu PIN]'] }],
    pinSteps: [
      { name: 'the PIN typed', type: { into: '[Digite seu PIN]', text: PIN } },
      { name: 'the PIN sent', press: 'Desbloquear' },
      { ...DASHBOARD, gone: [...(DASHBOARD.gone ?? []), 'App bloqueado'] },
    ],
  },
];
