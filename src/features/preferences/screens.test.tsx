import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInSuccess } from '../../app/session/authSlice';
import { showAlert } from '../../platform/alerts';
import { playPackagedSound } from '../../platform/audio';
import { pressTwiceAtOnce } from '../../testing/press';
import { renderWithStore } from '../../testing/render';
import { demoProfile } from '../../testing/renderSignedIn';
import type { FakeReply } from '../../testing/fakeApi';
import { startTestStore, waitForState } from '../../testing/testStore';
import Settings from './Settings';
import { setNotificationSounds } from './slice';
import SoundSelect from './SoundSelect';
import Sounds from './Sounds';
import WhatsappMessageConfig from './WhatsappMessageConfig';

jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());
jest.mock('../../platform/audio', () => ({
  playPackagedSound: jest.fn(),
  setAudioCategory: jest.fn(),
  stopSound: jest.fn(),
}));

/**
 * The `mock` prefix is required: Jest lifts mock factories above the imports and rejects one that
 * reads outer variables without it. Returning this same object on every render keeps effects that
 * depend on it from running again.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  // Read when the hook is called, so a test sets `mockParams` before it renders. `clearAllMocks`
  // doesn't reset it: a value set by one test is still there in the next.
  useRoute: () => ({ params: mockParams }),
}));

const alert = jest.mocked(showAlert);
const play = jest.mocked(playPackagedSound);
const LIST = 'users/preferencias/list?serviceVersion=2';
const STORE = 'users/preferencias/store';
const SAVED = { status: 200, body: { success: true, title: 'Sucesso', message: 'Salvo.' } };

/**
 * Values sit under `valor`, where `soundsFromList` looks for the file name; for an event it knows,
 * 'default' gives catalogue entry 0. The product name setting is text too, '1' for on and '0' for
 * off.
 */
const listAnswer = (productName: string): FakeReply => ({
  status: 200,
  body: {
    app_show_product_name: { valor: productName },
    venda_realizada: { valor: 'mario_1_up.wav' },
    pix_pago: { valor: 'default' },
  },
});

/** A signed-in store whose stand-in answers the list with the product names `productName`. */
async function signedIn(profile: Partial<typeof demoProfile> = {}, productName = '1') {
  const app = await startTestStore();
  app.store.dispatch(signInSuccess('token', { ...demoProfile, ...profile }));
  app.api.on('GET', LIST, listAnswer(productName));
  return app;
}

type App = Awaited<ReturnType<typeof signedIn>>;
type State = ReturnType<App['store']['getState']>;
// Answers held back this long are still pending when the screen is looked at, even on a busy
// machine; the waits allow for them.
const SLOW = 1000;
/**
 * Both flags must be down. The condition already holds when nothing is running, so call this after
 * the action that raises a flag. The limit is 4 × 1000 = 4000 ms, well past a reply held for 1000
 * ms.
 */
const settled = (app: App) =>
  waitForState(
    app.store,
    (s) => !s.preferences.loadingRequestSound && !s.preferences.appShowProductNameLoading,
    4 * SLOW,
  );

beforeEach(() => jest.clearAllMocks());

describe('Settings', () => {
  const productSwitch = () => screen.getByRole('switch');

  it('shows the spinner until the list is back, then the notification rows alone', async () => {
    const app = await signedIn();
    app.api.on('GET', LIST, { ...listAnswer('1'), delayMs: SLOW });
    await renderWithStore(<Settings />, { store: app.store });
    expect(screen.getByLabelText('Carregando preferências')).toBeOnTheScreen();
    expect(screen.queryByText('Sons')).toBeNull();
    await act(() => settled(app));
    expect(screen.getByText('Sons')).toBeOnTheScreen();
    expect(screen.getByText('Mensagem do Whatsapp')).toBeOnTheScreen();
    expect(productSwitch()).toHaveProp('value', true);
    expect(screen.queryByText('Geral')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Sons/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Sounds');
  });

  it('moves the switch at once, holds it while saving and puts it back when the save fails', async () => {
    const app = await signedIn();
    // The drop is delayed as well: an immediate failure could put the switch back before the
    // checks on the running save.
    app.api.on('POST', STORE, { drop: true, delayMs: SLOW });
    await renderWithStore(<Settings />, { store: app.store });
    await act(() => settled(app));

    await fireEvent(productSwitch(), 'valueChange', false);
    expect(productSwitch()).toHaveProp('value', false);
    expect(productSwitch()).toBeDisabled();
    // Arrives while the switch is held, so it must have no effect. A second save would add an
    // entry with `valor: '1'` to the request list below.
    await fireEvent(productSwitch(), 'valueChange', true);
    await act(() => settled(app));
    expect(productSwitch()).toHaveProp('value', true);
    expect(productSwitch()).toBeEnabled();
    expect(app.api.to('POST', STORE).map((r) => r.json)).toEqual([
      { chave: 'app_show_product_name', valor: '0' },
    ]);
    expect(alert).toHaveBeenCalledWith('Error', expect.any(String), [{ text: 'OK' }], {
      cancelable: false,
    });
  });

  it('keeps the switch where the seller put it after a save', async () => {
    // Starts from '0' so that the switch is off; from the default '1', turning it on would change
    // nothing.
    const app = await signedIn({}, '0');
    app.api.on('POST', STORE, SAVED);
    await renderWithStore(<Settings />, { store: app.store });
    await act(() => settled(app));
    await fireEvent(productSwitch(), 'valueChange', true);
    await act(() => settled(app));
    expect(productSwitch()).toHaveProp('value', true);
    expect(app.api.to('POST', STORE)[0].json).toEqual({
      chave: 'app_show_product_name',
      valor: '1',
    });
  });

  it('turns the dark palette on and off for a seller with Tarvo Black', async () => {
    const app = await signedIn({ enableTarvoBlack: true });
    await renderWithStore(<Settings />, { store: app.store });
    await act(() => settled(app));
    expect(screen.getByText('Geral')).toBeOnTheScreen();
    // The button's name follows the state, 'Ativar' while `darkTheme` is false and 'Desativar'
    // once it is true, so the second lookup also proves that the screen rendered again.
    await fireEvent.press(screen.getByRole('button', { name: 'Ativar Tarvo Black' }));
    expect(app.store.getState().preferences.darkTheme).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Desativar Tarvo Black' }));
    expect(app.store.getState().preferences.darkTheme).toBe(false);
  });
});

describe('Sounds', () => {
  it('labels each card by its event, with a preview only for packaged files', async () => {
    const app = await signedIn();
    // The two entries cover both cases: 'money_coin.wav' is a packaged file with a preview, while
    // 'default' has none, hence the single 'Ouvir' button below. `sound_email_estorno` gets the
    // fallback label of `soundLabel`.
    app.store.dispatch(
      setNotificationSounds([
        { key: 'sound_email_pix_pago', id: 2, title: 'Registradora', file: 'money_coin.wav' },
        { key: 'sound_email_estorno', id: 0, title: 'Toque padrão', file: 'default' },
      ]),
    );
    await renderWithStore(<Sounds />, { store: app.store });
    expect(screen.getByText('Pix Pago')).toBeOnTheScreen();
    expect(screen.getByText('Notificação Personalizada')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-slip')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Ouvir/ })).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Ouvir Registradora' }));
    expect(play).toHaveBeenCalledWith('money_coin.wav', expect.any(Function));
    await fireEvent.press(
      screen.getByRole('button', { name: 'Toque para editar: Notificação Personalizada' }),
    );
    // The card hands over the whole entry, and `open` below builds the same `{ type, data }` shape
    // for `SoundSelect`, so a change to these params has to be made in both places.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SoundSelect', {
      type: 'sound_email_estorno',
      data: { key: 'sound_email_estorno', id: 0, title: 'Toque padrão', file: 'default' },
    });
  });
});

describe('SoundSelect', () => {
  const save = () => screen.getByRole('button', { name: 'SALVAR' });

  // Takes `type` from `data.key`, so the two can't disagree. The params must be set before the
  // render because `useSoundSelect` copies `data` into its state once, on the first render.
  async function open(
    data = { key: 'sound_email_pix_pago', id: 1, title: 'Arcade', file: 'mario_1_up.wav' },
  ) {
    mockParams = { type: data.key, data };
    const app = await signedIn();
    await renderWithStore(<SoundSelect />, { store: app.store });
    return app;
  }

  it('starts on the current sound with SALVAR off, and has no preview for the default', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Defina o som para Pix Pago' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Arcade' })).toBeChecked();
    // A checked sound isn't enough to save: the choice starts with `updated: false`.
    expect(save()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Ouvir Toque padrão' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvir Suave' }));
    expect(play).toHaveBeenCalledWith('donkey_kong.wav', expect.any(Function));
  });

  it('saves the picked sound under the route key, once, then is off until the next pick', async () => {
    const app = await open();
    app.api.on('POST', STORE, SAVED);
    await fireEvent.press(screen.getByRole('radio', { name: 'Registradora' }));
    expect(save()).toBeEnabled();
    await fireEvent.press(save());
    // This second press must send nothing. `save` returns early when the choice is no longer
    // marked `updated` or a sound request is running, and it reads that flag from the store as it
    // is now, not from the last render.
    await fireEvent.press(save());
    await act(() => settled(app));
    expect(app.api.to('POST', STORE).map((r) => r.json)).toEqual([
      { chave: 'sound_email_pix_pago', valor: 'money_coin.wav' },
    ]);
    expect(screen.getByRole('radio', { name: 'Registradora' })).toBeChecked();
    expect(save()).toBeDisabled();
    // the sound already saved, picked again
    await fireEvent.press(screen.getByRole('radio', { name: 'Registradora' }));
    // `pick` sets `updated: true` without comparing with the saved file, so the same sound counts
    // as a new choice.
    expect(save()).toBeEnabled();
  });

  it('goes back without saving', async () => {
    const app = await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'Suave' }));
    await fireEvent.press(screen.getByRole('button', { name: 'VOLTAR' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The pick lived in the screen's own state, so leaving drops it and no request goes out.
    expect(app.api.to('POST', STORE)).toHaveLength(0);
  });
});

describe('WhatsappMessageConfig', () => {
  const CONFIG = 'whatsapp-mensagem/config';

  it('sends the text as typed, once while a save runs', async () => {
    const app = await signedIn();
    app.api.on('GET', CONFIG, { status: 200, body: { mensagemConfig: { texto: 'Olá' } } });
    app.api.on('PUT', CONFIG, {
      status: 200,
      body: { title: 'Sucesso', message: 'Salva.' },
      delayMs: SLOW,
    });
    await renderWithStore(<WhatsappMessageConfig />, { store: app.store });
    await act(() =>
      waitForState(app.store, (s) => !s.whatsappMessageConfig.loadingGetMessageConfigRequest),
    );
    const input = screen.getByLabelText('Mensagem do Whatsapp');
    expect(input).toHaveProp('value', 'Olá');
    await fireEvent.changeText(input, 'Olá, #nome!\nAté logo & obrigado');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // The reply is held for 1000 ms, so the save is still running here and the next press falls
    // within it; the request list must end up with one entry.
    expect(screen.getByLabelText('Salvando mensagem')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await act(() =>
      waitForState(
        app.store,
        (s) => !s.whatsappMessageConfig.loadingSaveMessageConfigRequest,
        4 * SLOW,
      ),
    );
    expect(app.api.to('PUT', CONFIG).map((r) => r.json)).toEqual([
      { texto: 'Olá, #nome!\nAté logo & obrigado' },
    ]);
    // A save leaves the loaded record alone, so the editor's copy isn't reset to 'Olá' and keeps
    // what was typed.
    expect(screen.getByLabelText('Mensagem do Whatsapp')).toHaveProp(
      'value',
      'Olá, #nome!\nAté logo & obrigado',
    );
    // the dictionary waits for its tab
    expect(app.api.to('GET', 'whatsapp-mensagem/dicionario')).toHaveLength(0);
  });

  it('saves nothing until a template came, and offers to load it again', async () => {
    const app = await signedIn();
    // Replies are used in order: the first load gets `{}`, which holds no template and counts as
    // failed, and the retry gets 'Olá'.
    app.api.on(
      'GET',
      CONFIG,
      { status: 200, body: {} },
      {
        status: 200,
        body: { mensagemConfig: { texto: 'Olá' } },
      },
    );
    await renderWithStore(<WhatsappMessageConfig />, { store: app.store });
    await act(() =>
      waitForState(app.store, (s) => s.whatsappMessageConfig.messageConfigLoadFailed),
    );
    // Typing alone doesn't open the save. Without this hold, 'Oi' could overwrite a stored
    // template that the seller never saw.
    await fireEvent.changeText(screen.getByLabelText('Mensagem do Whatsapp'), 'Oi');
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(app.api.to('PUT', CONFIG)).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await act(() => waitForState(app.store, (s) => s.whatsappMessageConfig.messageConfigLoaded));
    expect(screen.getByLabelText('Mensagem do Whatsapp')).toHaveProp('value', 'Olá');
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });

  it.each([
    {
      part: 'the template',
      path: CONFIG,
      body: { mensagemConfig: { texto: 'Olá' } },
      done: (s: State) => s.whatsappMessageConfig.messageConfigLoaded,
    },
    {
      part: 'the dictionary',
      tab: 'Dicionário de Tags',
      path: 'whatsapp-mensagem/dicionario',
      body: { dicionario: [{ nome: '#nome', descricao: 'Nome do comprador' }] },
      done: (s: State) => s.whatsappMessageConfig.dicionario.length > 0,
    },
  ])('loads $part again once for two presses of "Tentar novamente" in one tick', async (c) => {
    const app = await signedIn();
    app.api.on('GET', CONFIG, { status: 200, body: { mensagemConfig: { texto: 'Olá' } } });
    // In the template case `c.path` equals `CONFIG`, so this replaces the good answer set just
    // above. In the dictionary case the template still loads, and the one retry button found
    // belongs to the dictionary.
    app.api.on('GET', c.path, { status: 500, body: {} }, { status: 200, body: c.body });
    await renderWithStore(<WhatsappMessageConfig />, { store: app.store });
    if (c.tab) await fireEvent.press(screen.getByRole('tab', { name: c.tab }));
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Both presses land before a new render, so a guard that looked at rendered state would let
    // the second through; it has to read the store itself.
    await pressTwiceAtOnce(retry);
    await act(() => waitForState(app.store, c.done));
    // One failed load plus one retry makes 2; a retry that ran twice would make 3.
    expect(app.api.to('GET', c.path)).toHaveLength(2);
  });
});
