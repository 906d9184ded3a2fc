/*
 * Drives the preference sagas through a test store with a fake API and a fake alert. A store test
 * registers its replies, dispatches a request action, waits for a state change, then compares the
 * requests sent, the state and the alerts. Replies have to be registered before the dispatch that
 * uses them. The catalogue and worker-crash tests call the functions and the reducer directly.
 * `LIST_ANSWER` and `LISTED_SOUNDS` are a pair, the answer and the sounds it must become, so a
 * change to one needs the same change in the other.
 */
import { workerFailed } from '../../app/effects';
import { OPS_MESSAGE } from '../../app/failures';
import type { FakeReply } from '../../testing/fakeApi';
import { startTestStore, waitForState } from '../../testing/testStore';
import { showAlert } from '../../platform/alerts';
import {
  getNotification,
  initialState,
  preferencesReducer,
  setNotification,
  setPreferences,
  toggleTheme,
} from './slice';
import { getNotificationObject, soundLabel, type SoundEntry } from './sounds';

/**
 * Compared word for word with the message `send` gives for a request that got no answer, which the
 * sagas show under the title "Error".
 */
const NO_ANSWER = 'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.';

// Jest hoists this call above the imports, so the sagas and this file get the same fake. The
// factory may not use imported names for the same reason, hence the `require` inside it.
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());

const alert = showAlert as jest.Mock;
/**
 * Copies of the constants in sagas.ts, which does not export them. The alert checks compare by
 * content, so equal copies are enough.
 */
const OK = [{ text: 'OK' }];
const FIXED = { cancelable: false };
/**
 * The query string is part of the address a reply is registered for, so these two must follow
 * `LIST_PATH` and `STORE_PATH`.
 */
const LIST = 'users/preferencias/list?serviceVersion=2';
const STORE = 'users/preferencias/store';

// Listed in another order than the event table, with entries the app doesn't use.
const LIST_ANSWER = {
  pix_pago: { valor: 'money_coin.wav' },
  email_marketing: { valor: '1' },
  venda_pix: { valor: 'default' },
  app_show_product_name: { valor: '1' },
  boleto_gerado: { valor: 'donkey_kong.wav' },
  venda_realizada: { valor: 'mario_1_up.wav' },
  venda_cancelada_cartao: { valor: 'buzina.mp3' },
};

/**
 * Seven keys in the answer give five sounds: `email_marketing` and `app_show_product_name` are not
 * sound events. `buzina.mp3` is not in the catalogue, so that entry becomes id 0 with the file
 * `default`, not the file the server named.
 */
const LISTED_SOUNDS = [
  { key: 'sound_email_pix_pago', id: 2, title: 'Registradora', file: 'money_coin.wav' },
  { key: 'sound_email_nova_venda_pix', id: 0, title: 'Toque padrão', file: 'default' },
  { key: 'sound_email_nova_venda_boleto', id: 3, title: 'Suave', file: 'donkey_kong.wav' },
  { key: 'sound_email_nova_venda', id: 1, title: 'Arcade', file: 'mario_1_up.wav' },
  { key: 'sound_email_cancelada_cartao', id: 0, title: 'Toque padrão', file: 'default' },
];

// The fake alert is shared by the whole file; without this, the call counts and the "not called"
// checks would include earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('sound catalogue', () => {
  // Values that are not strings, such as undefined and 7, must fall back too, since the file comes
  // from a server answer nobody has checked yet.
  it.each([['default'], [''], ['buzina.mp3'], [undefined], [7]])(
    'gives "Toque padrão" for %j',
    (file) => {
      expect(getNotificationObject(file)).toEqual({
        id: 0,
        title: 'Toque padrão',
        file: 'default',
      });
    },
  );

  it('finds a packaged file and labels keys outside the table', () => {
    expect(getNotificationObject('app_store_purchase.wav')).toEqual({
      id: 4,
      title: 'Purchase',
      file: 'app_store_purchase.wav',
    });
    expect(soundLabel('sound_email_boleto_pago')).toBe('Boleto Pago');
    expect(soundLabel('sound_email_estorno')).toBe('Notificação Personalizada');
  });

  it('starts with six default entries and leaves unknown actions alone', () => {
    // The order matters here: it is the order the entries have until a list answer brings its own.
    expect(initialState.sounds.map((s) => s.key)).toEqual([
      'sound_email_nova_venda',
      'sound_email_nova_venda_boleto',
      'sound_email_cancelada_cartao',
      'sound_email_boleto_pago',
      'sound_email_nova_venda_pix',
      'sound_email_pix_pago',
    ]);
    expect(initialState.sounds.every((s) => s.title === 'Toque padrão')).toBe(true);
    // `toBe` asks for the very same object, not an equal one, so an action the reducer does not
    // know causes no re-render in selectors.
    expect(preferencesReducer(initialState, { type: '@bank/GET_BANKS' })).toBe(initialState);
    // Only the `app_show_product_name` key raises the saving flag; another key leaves the state
    // untouched.
    expect(preferencesReducer(initialState, setPreferences('outra', '1'))).toBe(initialState);
    // A crash of another feature's worker must not lower flags that belong to this one.
    expect(preferencesReducer(initialState, workerFailed('@bank/GET_BANKS'))).toBe(initialState);
  });
});

describe('preference list load', () => {
  it('builds the sound list in the order of the answer and reads the product-name flag', async () => {
    const app = await startTestStore();
    app.api.on('GET', LIST, { status: 200, body: LIST_ANSWER });
    app.store.dispatch(getNotification());
    // Checked without waiting: the reducer raises the flag during the dispatch, before any answer
    // can come.
    expect(app.store.getState().preferences.loadingRequestSound).toBe(true);
    // The sounds are the last thing `getNotificationSounds` puts, after the product-name flag, so
    // once they change the rest of the answer is in the state too.
    const state = await waitForState(
      app.store,
      (s) => s.preferences.sounds !== initialState.sounds,
    );
    expect(state.preferences.loadingRequestSound).toBe(false);
    // The answer replaces the list instead of merging into it: `sound_email_boleto_pago`, one of
    // the six initial entries, is gone because the answer had no such event.
    expect(state.preferences.sounds).toEqual(LISTED_SOUNDS);
    expect(state.preferences.appShowProductName).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // The load does not look at the status to tell success from failure; it needs a record with an
  // `app_show_product_name` key. Both 401 bodies lack it. A readable server message is shown as it
  // stands, while the English one and the array give the app's own sentence with the status in
  // brackets.
  it.each([
    [
      'an error answer',
      { status: 401, body: { message: 'Sessão encerrada.' } },
      'Sessão encerrada.',
    ],
    [
      "an error answer in a server's English",
      { status: 401, body: { message: 'Unauthenticated.' } },
      'Resposta inesperada do servidor (401).',
    ],
    [
      'an answer of another shape',
      { status: 200, body: ['x'] },
      'Resposta inesperada do servidor (200).',
    ],
    ['no answer', { drop: true }, NO_ANSWER],
  ])('keeps what it had after %s and says why', async (_case, reply, description) => {
    const app = await startTestStore();
    const before = app.store.getState().preferences;
    app.api.on('GET', LIST, reply as FakeReply);
    app.store.dispatch(getNotification());
    // Failure leaves the sounds as they were, so the loading flag is the change to wait for; the
    // dispatch has already raised it.
    const state = await waitForState(app.store, (s) => !s.preferences.loadingRequestSound);
    expect(alert).toHaveBeenCalledWith('Error', description, OK, FIXED);
    // Identity again: a failed load must not even rebuild the list.
    expect(state.preferences.sounds).toBe(before.sounds);
    expect(state.preferences.appShowProductName).toBe(false);
  });
});

describe('sound save', () => {
  // A function, because the saga deletes and restores `updated` on the very record it is given;
  // one shared object would carry a case's outcome into the next.
  const choice = (): SoundEntry => ({
    key: 'sound_email_pix_pago',
    id: 2,
    title: 'Registradora',
    file: 'money_coin.wav',
    updated: true,
  });

  // Each row gives the answer, the alert's title and text, and whether the choice ends unsaved. A
  // yes can be `true` or "true"; without a flag, a title or message counts as stored. `{}` has
  // neither, and the 400-digit flag is present but says neither yes nor no, so both are refusals.
  // That last one shows `OPS_MESSAGE` and not "Som salvo.", because a 200 that never said no may
  // carry a success text.
  it.each([
    [
      'saved',
      { status: 200, body: { success: true, title: 'Sucesso', message: 'Som salvo.' } },
      'Sucesso',
      'Som salvo.',
      false,
    ],
    [
      'saved, "true" as a text',
      { status: 200, body: { success: 'true', title: 'Sucesso', message: 'Som salvo.' } },
      'Sucesso',
      'Som salvo.',
      false,
    ],
    [
      'refused with a message',
      { status: 422, body: { success: false, message: 'Som inválido.' } },
      'Ops...',
      'Som inválido.',
      true,
    ],
    [
      'answered 200 without success',
      { status: 200, body: { success: false } },
      'Ops...',
      'Houve um erro, tente novamente mais tarde.',
      true,
    ],
    [
      'answered 500',
      { status: 500, raw: 'Server Error' },
      'Ops...',
      'Houve um erro, tente novamente mais tarde.',
      true,
    ],
    [
      'saved, the platform storing without a flag',
      { status: 200, body: { title: 'Sucesso', message: 'Som salvo.' } },
      'Sucesso',
      'Som salvo.',
      false,
    ],
    [
      'refused, "false" as a text',
      { status: 200, body: { success: 'false', message: 'Som inválido.' } },
      'Ops...',
      'Som inválido.',
      true,
    ],
    // neither a flag nor a text: nothing says the sound was stored
    ['answered {}', { status: 200, body: {} }, 'Ops...', OPS_MESSAGE, true],
    [
      'answered a flag too long to read',
      { status: 200, body: { success: '9'.repeat(400), title: 'Sucesso', message: 'Som salvo.' } },
      'Ops...',
      OPS_MESSAGE,
      true,
    ],
  ])(
    'sends the file under the sound key and reloads the list when %s',
    async (_case, reply, title, message, unsaved) => {
      const app = await startTestStore();
      app.api.on('POST', STORE, reply as FakeReply);
      app.api.on('GET', LIST, { status: 200, body: LIST_ANSWER });
      const sound = choice();
      app.store.dispatch(setNotification('sound_email_pix_pago', sound));
      // The saga removes the mark before it sends, within the dispatch itself, so it is gone here
      // with no wait.
      expect(sound).not.toHaveProperty('updated');
      // Saved or refused, the saga asks for the list again, so new sounds arrive in both cases and
      // mark the end of the run.
      const state = await waitForState(
        app.store,
        (s) => s.preferences.sounds !== initialState.sounds,
      );
      expect(state.preferences.loadingRequestSound).toBe(false);

      // Compares the raw body, so the order of the two keys and the absence of others count as
      // well.
      expect(app.api.to('POST', STORE).map((r) => r.text)).toEqual([
        '{"chave":"sound_email_pix_pago","valor":"money_coin.wav"}',
      ]);
      expect(app.api.to('GET', LIST)).toHaveLength(1);
      expect(state.preferences.sounds).toEqual(LISTED_SOUNDS);
      expect(alert).toHaveBeenCalledWith(title, message, OK, FIXED);
      // The reload that follows must not add an alert of its own.
      expect(alert).toHaveBeenCalledTimes(1);
      // a choice that was not stored can be sent again
      expect(sound.updated).toBe(unsaved ? true : undefined);
    },
  );

  it('shows the failure, clears the flag and leaves the choice unsaved when the save gets no answer', async () => {
    const app = await startTestStore();
    app.api.on('POST', STORE, { drop: true });
    const sound = choice();
    app.store.dispatch(setNotification('sound_email_pix_pago', sound));
    // No reload follows an unanswered save, so waiting for new sounds would never end; the flag is
    // what changes.
    await waitForState(app.store, (s) => !s.preferences.loadingRequestSound);
    expect(alert).toHaveBeenCalledWith('Error', NO_ANSWER, OK, FIXED);
    expect(app.api.to('GET', LIST)).toHaveLength(0);
    // Deleted before the send and put back after the failure, which lets the choice be sent again.
    expect(sound.updated).toBe(true);
  });
});

describe('product-name save', () => {
  const saved = {
    status: 200,
    body: { success: true, title: 'Pronto', message: 'Preferência salva.' },
  };

  // Each row gives the value sent, the answer, the flag afterwards and the alert. A failed save
  // sets the flag to the opposite of the value sent, not to what the store held: "off, no answer"
  // sends "0" from a store that starts at false and ends at true. The server's title heads a
  // refusal only when `success` says no, as with "Atenção"; "sim" says neither, so its title and
  // text give way to the app's own.
  it.each([
    ['on, saved', '1', saved, true, ['Pronto', 'Preferência salva.']],
    ['off, saved', '0', saved, false, ['Pronto', 'Preferência salva.']],
    ['on, no answer', '1', { drop: true }, false, ['Error', NO_ANSWER]],
    ['off, no answer', '0', { drop: true }, true, ['Error', NO_ANSWER]],
    [
      'on, refused with texts',
      '1',
      { status: 403, body: { success: false, title: 'Atenção', message: 'Não permitido.' } },
      false,
      ['Atenção', 'Não permitido.'],
    ],
    [
      'on, 200 without success',
      '1',
      { status: 200, body: { success: false } },
      false,
      ['Ops...', 'Houve um erro, tente novamente mais tarde.'],
    ],
    [
      'on, "true" as a text',
      '1',
      { status: 200, body: { success: 'true', title: 'Sucesso', message: 'Preferência salva.' } },
      true,
      ['Sucesso', 'Preferência salva.'],
    ],
    [
      'on, "false" as a text',
      '1',
      { status: 200, body: { success: 'false', title: 'Atenção', message: 'Não permitido.' } },
      false,
      ['Atenção', 'Não permitido.'],
    ],
    ['on, answered {}', '1', { status: 200, body: {} }, false, ['Ops...', OPS_MESSAGE]],
    [
      'on, a flag that says neither',
      '1',
      { status: 200, body: { success: 'sim', title: 'Sucesso', message: 'Preferência salva.' } },
      false,
      ['Ops...', OPS_MESSAGE],
    ],
    [
      "on, refused in a server's English",
      '1',
      { status: 403, body: { message: 'This action is unauthorized.' } },
      false,
      ['Ops...', 'Houve um erro, tente novamente mais tarde.'],
    ],
  ])('switching %s', async (_case, valor, reply, shown, [title, message]) => {
    const app = await startTestStore();
    app.api.on('POST', STORE, reply as FakeReply);
    app.store.dispatch(setPreferences('app_show_product_name', valor));
    // Raised by the reducer within the dispatch, which makes the wait for it to fall on the next
    // line meaningful.
    expect(app.store.getState().preferences.appShowProductNameLoading).toBe(true);
    const state = await waitForState(app.store, (s) => !s.preferences.appShowProductNameLoading);
    expect(app.api.to('POST', STORE)[0].json).toEqual({ chave: 'app_show_product_name', valor });
    expect(state.preferences.appShowProductName).toBe(shown);
    expect(alert).toHaveBeenCalledWith(title, message, OK, FIXED);
  });

  // Both answers count as saved, yet the alert needs an explicit yes together with a text. The
  // first has no text, the second no yes. The sound save differs: there the same flagless record
  // does bring up "Sucesso".
  it.each([
    ['success alone', { success: true }],
    // the platform's record without its flag: stored, and no "Ops..." over its "salva"
    ['no flag', { title: 'Sucesso', message: 'Preferência salva.' }],
  ])('shows no alert for a save answered with %s', async (_case, body) => {
    const app = await startTestStore();
    app.api.on('POST', STORE, { status: 200, body });
    app.store.dispatch(setPreferences('app_show_product_name', '1'));
    const state = await waitForState(app.store, (s) => !s.preferences.appShowProductNameLoading);
    expect(state.preferences.appShowProductName).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('never leaves the flags set when a worker crashes', () => {
    // Raises both flags by hand, then fails each worker in turn; each failure has to lower its own
    // flag, since a crashed saga puts no closing action.
    let state = preferencesReducer(initialState, setPreferences('app_show_product_name', '1'));
    state = preferencesReducer(state, getNotification());
    state = preferencesReducer(state, workerFailed('@preferences/SET_PREFERENCES'));
    state = preferencesReducer(state, workerFailed('@preferences/GET_SOUND_NOTIFICATION'));
    expect(state).toMatchObject({ loadingRequestSound: false, appShowProductNameLoading: false });
    // The state that went through the crashes still takes other actions.
    expect(preferencesReducer(state, toggleTheme(true)).darkTheme).toBe(true);
  });
});

describe('latest wins', () => {
  // Delays the first answer by 80 ms, so the second request is answered before it.
  const slow = (reply: FakeReply): FakeReply => ({ ...reply, delayMs: 80 });
  // Waits 150 ms, longer than the 80 ms delay, so a late answer that was not dropped would have
  // shown its effect before the checks run.
  const afterTheSlowOne = () => new Promise((resolve) => setTimeout(resolve, 150));
  const count = (types: string[], type: string) => types.filter((t) => t === type).length;

  it('a second list load drops the answer of the first', async () => {
    const app = await startTestStore();
    const older = { ...LIST_ANSWER, pix_pago: { valor: 'donkey_kong.wav' } };
    // Replies are used in order: the first request gets the slow, older list, the second the
    // prompt one.
    app.api.on('GET', LIST, slow({ body: older }), { body: LIST_ANSWER });
    app.store.dispatch(getNotification());
    app.store.dispatch(getNotification());
    // The second load's answer lowers the flag while the first is still on its way, hence the
    // extra wait below.
    await waitForState(app.store, (s) => !s.preferences.loadingRequestSound);
    await afterTheSlowOne();
    expect(app.api.to('GET', LIST)).toHaveLength(2);
    expect(app.store.getState().preferences.sounds).toEqual(LISTED_SOUNDS);
    // The final sounds alone could hide an extra write, so the actions are counted too: the
    // dropped load must not have put its list at all.
    expect(count(app.types(), '@preferences/SET_NEW_SOUNDS')).toBe(1);
  });

  it('a second sound save drops the answer of the first: one reload, one alert', async () => {
    const app = await startTestStore();
    // A reply with no status stands for a 200, the only status `saved` accepts.
    app.api.on('POST', STORE, slow({ body: { success: true, message: 'Primeiro.' } }), {
      body: { success: true, message: 'Segundo.' },
    });
    app.api.on('GET', LIST, { body: LIST_ANSWER });
    const sound = (file: string): SoundEntry => ({
      key: 'sound_email_pix_pago',
      id: 2,
      title: '',
      file,
    });
    app.store.dispatch(setNotification('sound_email_pix_pago', sound('mario_1_up.wav')));
    app.store.dispatch(setNotification('sound_email_pix_pago', sound('money_coin.wav')));
    await waitForState(app.store, (s) => s.preferences.sounds !== initialState.sounds);
    await afterTheSlowOne();
    // `takeLatest` drops the first saga but not its request: both files reach the server, in the
    // order they were chosen.
    expect(app.api.to('POST', STORE).map((r) => (r.json as { valor: string }).valor)).toEqual([
      'mario_1_up.wav',
      'money_coin.wav',
    ]);
    expect(app.api.to('GET', LIST)).toHaveLength(1);
    // The title is "Sucesso" although neither answer has one, because the sound save uses its own
    // title and takes only the message from the server.
    expect(alert.mock.calls).toEqual([['Sucesso', 'Segundo.', OK, FIXED]]);
  });

  it('a second product-name save decides the switch, whatever the first one hears', async () => {
    const app = await startTestStore();
    app.api.on(
      'POST',
      STORE,
      slow({ body: { success: true, title: 'Pronto', message: 'Ligado.' } }),
      { body: { success: true, title: 'Pronto', message: 'Desligado.' } },
    );
    app.store.dispatch(setPreferences('app_show_product_name', '1'));
    app.store.dispatch(setPreferences('app_show_product_name', '0'));
    await waitForState(app.store, (s) => !s.preferences.appShowProductNameLoading);
    await afterTheSlowOne();
    // The late answer belongs to a save of "1"; had it been handled, the flag would be true here.
    expect(app.store.getState().preferences.appShowProductName).toBe(false);
    // One success action for two requests shows that the first saga ended without putting its
    // result.
    expect(count(app.types(), '@preferences/SET_PREFERENCES_REQUEST_SUCCESS')).toBe(1);
    expect(alert.mock.calls).toEqual([['Pronto', 'Desligado.', OK, FIXED]]);
  });
});
