/*
 * Checks the frame at three depths: the pure choice of what fills the screen, the reading of the
 * cadastral answer, and the mounted frame over a test store. Replies go in through the fetch that
 * `apiClient` uses, so the request and its reading run as written. In the mounted signed-in tests
 * the token check stays open until `tokenIsValid` is dispatched, which lets the other waits end
 * first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../app/apiClient';
import { tokenIsValid } from '../app/session/authSlice';
import { levelAfter, loadCadastralLevel } from './cadastralLevel';
import { frameParts } from '../root/frameParts';
import { Frame, frameContent } from './Frame';
import { makeTestStore } from '../testing/makeTestStore';

// The factory's result becomes the whole module, so the library's own mock is taken out of its
// default export for named imports to find.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./Navigation', () => {
  const { Text } = jest.requireActual('react-native');
  return { Navigation: () => <Text>navegação</Text> };
});
jest.mock('../platform/versionCheck', () => ({
  checkStoreVersion: jest.fn(async () => ({ isNeeded: false })),
}));

type Reply = { status: number; body: unknown } | 'no answer';

/**
 * Answers each request alike, whatever its address. The returned list fills as requests go out, so
 * read it after the load.
 */
function answerCadastral(reply: Reply) {
  const seen: string[] = [];
  apiClient.setFetch(async (url) => {
    seen.push(url);
    // A rejected fetch is what ends as level 100; a 500 without `nivel` gives null instead.
    if (reply === 'no answer') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  });
  return seen;
}

afterEach(() => apiClient.setFetch(undefined));

describe('what fills the screen', () => {
  // One raised flag outranks the level: saving the session with level 1 still waits. With no flag
  // up, 1 and 2 alone open the wizard, so 0, 3 and null fall through to the navigation.
  it.each([
    [true, false, false, 1, 'waiting'],
    [false, true, false, 2, 'waiting'],
    [true, true, false, null, 'waiting'],
    [false, false, true, null, 'waiting'],
    [false, false, true, 1, 'waiting'],
    [false, false, false, 1, 'wizard'],
    [false, false, false, 2, 'wizard'],
    [false, false, false, 0, 'navigation'],
    [false, false, false, 3, 'navigation'],
    [false, false, false, 100, 'navigation'],
    [false, false, false, null, 'navigation'],
  ])(
    'token check %s, cadastral request %s, saving the session %s, level %p: %s',
    (loadingVerifyToken, loadingCadastral, savingSession, cadastralLevel, expected) => {
      expect(
        frameContent({ loadingVerifyToken, loadingCadastral, savingSession, cadastralLevel }),
      ).toBe(expected);
    },
  );
});

describe('cadastral level', () => {
  // The status does not decide: a 422 carrying `nivel` 1 gives level 1. `{ level: null }` is still
  // dispatched to the store, while a plain null makes the frame dispatch nothing.
  it.each<[Reply, { level: unknown } | null]>([
    [{ status: 200, body: { nivel: 2 } }, { level: 2 }],
    [{ status: 422, body: { nivel: 1 } }, { level: 1 }],
    [{ status: 200, body: { nivel: '1' } }, { level: 1 }],
    [{ status: 200, body: { nivel: ' 2 ' } }, { level: 2 }],
    [{ status: 200, body: { nivel: 'pendente' } }, { level: null }],
    [{ status: 200, body: { nivel: null } }, { level: null }],
    [{ status: 500, body: { message: 'Server Error' } }, null],
    [{ status: 200, body: 'texto' }, null],
    ['no answer', { level: 100 }],
  ])('answer %j gives %j', async (reply, expected) => {
    const seen = answerCadastral(reply);
    expect(levelAfter(await loadCadastralLevel())).toEqual(expected);
    expect(seen).toEqual([expect.stringMatching(/\/empresas\/nivel-cadastral$/)]);
  });
});

describe('Frame', () => {
  async function start(reply: Reply, signed = true) {
    // The fetch goes in before the render, because a signed-in frame sends its request from an
    // effect on mount.
    answerCadastral(reply);
    // a session whose lock item has been read: no lock
    const store = makeTestStore({
      auth: { signed, token: signed ? 'tok' : null },
      lock: { status: 'off' },
    });
    await render(
      <Provider store={store}>
        <Frame parts={frameParts} />
      </Provider>,
    );
    return store;
  }

  it('waits for the token check and the level, then shows the wizard for level 1', async () => {
    const store = await start({ status: 200, body: { nivel: 1 } });
    expect(screen.getByText('Autenticando...')).toBeTruthy();
    expect(store.getState().auth.loadingVerifyToken).toBe(true);
    // An empty act lets the reply settle; the screen still waits, as the token check is open.
    await act(async () => {});
    expect(store.getState().responsible.cadastralLevel).toBe(1);
    expect(screen.getByText('Autenticando...')).toBeTruthy();

    await act(async () => {
      store.dispatch(tokenIsValid());
    });
    expect(screen.queryByText('Autenticando...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Iniciar' })).toBeTruthy();
    expect(screen.queryByText('navegação')).toBeNull();
  });

  it('shows the wizard for the level written as a text', async () => {
    const store = await start({ status: 200, body: { nivel: '1' } });
    await act(async () => {
      store.dispatch(tokenIsValid());
    });
    expect(store.getState().responsible.cadastralLevel).toBe(1);
    expect(screen.getByRole('button', { name: 'Iniciar' })).toBeTruthy();
  });

  it('falls back to level 100 and the app when the platform cannot be reached', async () => {
    const store = await start('no answer');
    await act(async () => {
      store.dispatch(tokenIsValid());
    });
    expect(store.getState().responsible.cadastralLevel).toBe(100);
    expect(screen.getByText('navegação')).toBeTruthy();
  });

  it('goes straight to the sign-in stack without a session', async () => {
    // Level 1 would open the wizard if it were asked for, so the null level below shows that this
    // reply was never used.
    const store = await start({ status: 200, body: { nivel: 1 } }, false);
    await act(async () => {});
    expect(screen.getByText('navegação')).toBeTruthy();
    expect(store.getState().auth.loadingVerifyToken).toBe(false);
    expect(store.getState().responsible.cadastralLevel).toBeNull();
  });
});
