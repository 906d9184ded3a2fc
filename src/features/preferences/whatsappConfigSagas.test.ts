import { workerFailed } from '../../app/effects';
import { showAlert } from '../../platform/alerts';
import type { FakeReply } from '../../testing/fakeApi';
import { startTestStore, waitForState } from '../../testing/testStore';
import {
  getDictionary,
  getMessageConfig,
  getMessageConfigRequestSuccess,
  initialState,
  saveMessageConfig,
  whatsappMessageConfigReducer,
} from './whatsappConfigSlice';
import { TEMPLATE_LIMIT } from './whatsappConfigSagas';

jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());

const alert = jest.mocked(showAlert);
const CONFIG = 'whatsapp-mensagem/config';
const DICTIONARY = 'whatsapp-mensagem/dicionario';
const OPS = ['Ops...', 'Houve um erro, tente novamente mais tarde.'];
const TEMPLATE = 'Olá [#primeiro_nome]! Pedido ##pedido de Café & Cia ✅\nAbraços, #vendedor';

// the four kinds of failed request a load can meet
const FAILURES: [string, FakeReply][] = [
  ['no answer', { drop: true }],
  ['an error status', { status: 500, body: { message: 'Server Error' } }],
  ['a body of another shape', { status: 200, body: ['texto'] }],
  ['a body that is not JSON', { status: 200, raw: '<html>' }],
];

beforeEach(() => jest.clearAllMocks());

type App = Awaited<ReturnType<typeof startTestStore>>;
const config = (app: App) => app.store.getState().whatsappMessageConfig;

/**
 * Puts a known template in the store, so that keeping it after a failure can be told from a reset
 * to the initial state. Its reply stays registered until the test sets another for that path.
 */
async function loaded(app: App, texto: string) {
  app.api.on('GET', CONFIG, { status: 200, body: { mensagemConfig: { texto } } });
  app.store.dispatch(getMessageConfig());
  return waitForState(app.store, (s) => !s.whatsappMessageConfig.loadingGetMessageConfigRequest);
}

describe('template slice', () => {
  it('leaves unknown actions alone and gives each load a new record', () => {
    expect(whatsappMessageConfigReducer(initialState, { type: '@bank/GET_BANKS' })).toBe(
      initialState,
    );
    const once = whatsappMessageConfigReducer(
      initialState,
      getMessageConfigRequestSuccess({ mensagemConfig: { texto: 'Oi' } }),
    );
    const twice = whatsappMessageConfigReducer(
      once,
      getMessageConfigRequestSuccess({ mensagemConfig: { texto: 'Oi' } }),
    );
    expect(twice.mensagemConfig).toEqual({ texto: 'Oi' });
    // `useWhatsappMessageConfig` notices a load by comparing records by identity. If an equal text
    // reused the old record, reloading 'Oi' over an edited 'Oi!' would leave the edit in place.
    expect(twice.mensagemConfig).not.toBe(once.mensagemConfig);
  });

  it('clears every flag when its worker crashes', () => {
    let state = initialState;
    // All three requests are pending together before the crashes are fed in by action type. The
    // save has no failure flag of its own, so the expected state names just the two loads.
    for (const action of [getMessageConfig(), saveMessageConfig('x'), getDictionary()])
      state = whatsappMessageConfigReducer(state, action);
    for (const type of [getMessageConfig.type, saveMessageConfig.type, getDictionary.type])
      state = whatsappMessageConfigReducer(state, workerFailed(type));
    // no spinner stays, and each load says it failed
    expect(state).toEqual({
      ...initialState,
      messageConfigLoadFailed: true,
      dictionaryLoadFailed: true,
    });
  });
});

describe('template load', () => {
  // An empty text is a valid template and must set `messageConfigLoaded`, so the loader can't
  // judge an answer by truthiness.
  it.each([
    ['the template', { mensagemConfig: { texto: TEMPLATE } }, TEMPLATE],
    ['an empty template', { mensagemConfig: { texto: '' } }, ''],
  ])('stores %s', async (_case, body, texto) => {
    const app = await startTestStore();
    app.api.on('GET', CONFIG, { status: 200, body });
    app.store.dispatch(getMessageConfig());
    // The flag rises within the dispatch itself; if it came later, the wait below could find it
    // down and end before the reply.
    expect(config(app).loadingGetMessageConfigRequest).toBe(true);
    const state = await waitForState(
      app.store,
      (s) => !s.whatsappMessageConfig.loadingGetMessageConfigRequest,
    );
    expect(state.whatsappMessageConfig.mensagemConfig).toEqual({ texto });
    expect(state.whatsappMessageConfig.messageConfigLoaded).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // A missing template is a failure, unlike the empty one above. The long text is one character
  // over `TEMPLATE_LIMIT`, so this case follows the limit when it changes.
  it.each<[string, FakeReply]>([
    ...FAILURES,
    ['an empty record', { status: 200, body: {} }],
    ['no mensagemConfig', { status: 200, body: { success: true } }],
    ['a texto that is not text', { status: 200, body: { mensagemConfig: { texto: 42 } } }],
    // megabytes in the editor would stop the page
    [
      'a texto too long to be a template',
      { status: 200, body: { mensagemConfig: { texto: 'a'.repeat(TEMPLATE_LIMIT + 1) } } },
    ],
  ])('keeps the last template after %s, with "Ops..."', async (_case, reply) => {
    const app = await startTestStore();
    await loaded(app, TEMPLATE);
    app.api.on('GET', CONFIG, reply);
    app.store.dispatch(getMessageConfig());
    const state = await waitForState(
      app.store,
      (s) => !s.whatsappMessageConfig.loadingGetMessageConfigRequest,
    );
    expect(state.whatsappMessageConfig.mensagemConfig).toEqual({ texto: TEMPLATE });
    // Raised although a template is still held: the flag tells how the last load went, not whether
    // there is text to show.
    expect(state.whatsappMessageConfig.messageConfigLoadFailed).toBe(true);
    expect(alert).toHaveBeenCalledWith(...OPS);
    expect(app.types()).toContain('@whatsapp_config/GET_MESSAGE_CONFIG_REQUEST_ERROR');
  });
});

describe('template save', () => {
  // Each row gives the case, the reply and the alert's title and message. The status alone doesn't
  // decide: a 200 with `success: 'false'` is a refusal. A refusal's own texts are shown, but
  // 'Server Error' gives way to the general message.
  it.each([
    [
      'saved',
      { status: 200, body: { title: 'Sucesso', message: 'Mensagem salva com sucesso.' } },
      ['Sucesso', 'Mensagem salva com sucesso.'],
    ],
    [
      'saved with a yes and no texts',
      { status: 200, body: { success: 'true' } },
      ['Sucesso', 'Mensagem salva.'],
    ],
    // a 200 that says neither its texts nor a yes confirms nothing
    ['answered {}', { status: 200, body: {} }, OPS],
    [
      'refused by a "false"',
      { status: 200, body: { success: 'false', message: 'A mensagem não foi salva.' } },
      ['Ops...', 'A mensagem não foi salva.'],
    ],
    ["refused in a server's English", { status: 500, body: { message: 'Server Error' } }, OPS],
    [
      'refused with texts',
      { status: 422, body: { title: 'Ops...', message: 'A mensagem não pode ficar vazia.' } },
      ['Ops...', 'A mensagem não pode ficar vazia.'],
    ],
    ['refused without texts', { status: 500, body: {} }, OPS],
    ['not answered', { drop: true }, OPS],
    ['answered with something unreadable', { status: 502, raw: 'Bad Gateway' }, OPS],
  ])('sends the text unchanged and tells when %s', async (_case, reply, shown) => {
    const app = await startTestStore();
    await loaded(app, TEMPLATE);
    app.api.on('PUT', CONFIG, reply as FakeReply);
    // Trimming or normalising line breaks would change this text: it has a '\r\n', a blank line,
    // an indented last line and a trailing space.
    const typed = 'Oi, #nome! 🎉\r\n[Turma 3] & "bônus"\n\n  #vendedor ';
    app.store.dispatch(saveMessageConfig(typed));
    expect(config(app).loadingSaveMessageConfigRequest).toBe(true);
    const state = await waitForState(
      app.store,
      (s) => !s.whatsappMessageConfig.loadingSaveMessageConfigRequest,
    );
    expect(app.api.to('PUT', CONFIG).map((r) => r.json)).toEqual([{ texto: typed }]);
    expect(alert).toHaveBeenCalledWith(...shown);
    // the last load stays what it was: only a load changes it
    expect(state.whatsappMessageConfig.mensagemConfig).toEqual({ texto: TEMPLATE });
  });
});

describe('dictionary load', () => {
  // Five entries come in and three stay: the empty `nome` and the bare string are dropped, while
  // '#pedido', which has no `descricao`, is kept with an empty one.
  it('keeps the entries that name a tag, in order', async () => {
    const app = await startTestStore();
    app.api.on('GET', DICTIONARY, {
      status: 200,
      body: {
        dicionario: [
          { nome: '#primeiro_nome', descricao: 'Primeiro nome do cliente' },
          { nome: '', descricao: 'sem nome' },
          'oops',
          { nome: '#pedido' },
          { nome: '#valor', descricao: 'Valor da venda, já com "R$"' },
        ],
      },
    });
    app.store.dispatch(getDictionary());
    const state = await waitForState(
      app.store,
      (s) => !s.whatsappMessageConfig.loadingGetDictionary,
    );
    expect(state.whatsappMessageConfig.dicionario).toEqual([
      { nome: '#primeiro_nome', descricao: 'Primeiro nome do cliente' },
      { nome: '#pedido', descricao: '' },
      { nome: '#valor', descricao: 'Valor da venda, já com "R$"' },
    ]);
  });

  // An answer without a list is a failure and not an empty dictionary, so it can't wipe the
  // entries already held.
  it.each<[string, FakeReply]>([
    ...FAILURES,
    ['an empty record', { status: 200, body: {} }],
    ['tags of another type', { status: 200, body: { dicionario: { nome: '#nome' } } }],
  ])('keeps the last entries after %s, with "Ops..."', async (_case, reply) => {
    const app = await startTestStore();
    const tags = [{ nome: '#nome', descricao: 'Nome completo do cliente' }];
    app.api.on('GET', DICTIONARY, { status: 200, body: { dicionario: tags } }, reply);
    app.store.dispatch(getDictionary());
    // Waits for the stored entry, so the second load, which gets the failing reply, starts when
    // there is something to keep.
    await waitForState(app.store, (s) => s.whatsappMessageConfig.dicionario.length === 1);
    app.store.dispatch(getDictionary());
    const state = await waitForState(
      app.store,
      (s) => !s.whatsappMessageConfig.loadingGetDictionary,
    );
    expect(state.whatsappMessageConfig.dicionario).toEqual(tags);
    expect(state.whatsappMessageConfig.dictionaryLoadFailed).toBe(true);
    expect(alert).toHaveBeenCalledWith(...OPS);
  });
});
