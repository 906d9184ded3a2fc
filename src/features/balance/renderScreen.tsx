/*
 * Mounts a screen for a test on the app's own store, with the network replaced by a function of
 * the test's. The order matters: fetch is replaced and storage cleared before the store exists,
 * the restore is awaited, and only then are the session and balance dispatched and the screen
 * drawn. The caller gets the render result, the store, and `sent`, a live list that grows as the
 * screen makes requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { apiClient } from '../../app/apiClient';
import { signInSuccess } from '../../app/session/authSlice';
import { createAppStore } from '../../app/store';
import type { Profile } from '../../app/session/profile';
import {
  emptyBalance,
  isSuccesBankStateRequest,
  type BalanceRecord,
  type BankAccount,
} from './bankSlice';

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

export const demoProfile: Profile = {
  id: '1',
  name: 'Mariana Figueiredo',
  email: 'demo@tarvo.com.br',
  documento: '52998224725',
  telefone: '',
  hash: 'usr_1',
  enableTarvoBlack: false,
  enableTed: true,
};

export const twoAccounts: BankAccount[] = [
  {
    hash: 'cta_cc',
    banco: 'Itaú Unibanco S.A.',
    nome: 'Mariana Figueiredo',
    agencia: '0341',
    conta: '12345-6',
    tipo: 'Conta Corrente',
  },
  {
    hash: 'cta_cp',
    banco: 'Nu Pagamentos S.A.',
    nome: 'Mariana Figueiredo',
    agencia: '0001',
    conta: '998877-1',
    tipo: 'Conta Poupança',
  },
];

/**
 * Renders a screen in the app's store with a signed-in seller and a loaded balance, answering
 * requests with `reply` (a 404 unless it says otherwise).
 */
export async function renderScreen(
  ui: ReactElement,
  {
    profile = demoProfile,
    balance = {},
    accounts = twoAccounts,
    minimum = 10000,
    reply = () => undefined,
  }: {
    /**
     * Merged over `demoProfile`, so a test names only the fields it cares about; `balance` is
     * merged over its defaults likewise.
     */
    profile?: Partial<Profile>;
    balance?: Partial<BalanceRecord>;
    accounts?: BankAccount[];
    minimum?: number;
    reply?: (request: SentRequest) => { status: number; body: unknown } | undefined;
  } = {},
) {
  const sent: SentRequest[] = [];
  apiClient.setFetch(async (url, init) => {
    // The scheme, host and leading slashes are cut, so a test compares paths such as
    // "extrato/timeline/0". A body that isn't text is recorded as undefined.
    const request = {
      method: String(init.method),
      path: url.replace(/^https?:\/\/[^/]+\//, '').replace(/^\/+/, ''),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    // Recorded before `reply` runs, so a request is listed even when `reply` throws.
    sent.push(request);
    const answer = reply(request) ?? { status: 404, body: { message: 'Not Found' } };
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
  // A record saved by an earlier test would otherwise be restored over this test's session.
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    // Also called once by hand after subscribing: if the restore had already ended, no later
    // change might come and the promise would hang.
    const done = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(done);
    done();
  });
  store.dispatch(signInSuccess('token', { ...demoProfile, ...profile }));
  store.dispatch(
    isSuccesBankStateRequest(
      {
        status: 200,
        headers: {},
        data: { ...emptyBalance, saldo: 500, ...balance },
      },
      { data: accounts },
      { status: 200, headers: {}, data: { data: [], saque_minimo: minimum } },
    ),
  );
  // An animation scale of 0 gives Paper's animations no duration, so tests needn't wait for them.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={{ ...MD3LightTheme, animation: { scale: 0 } }}>
        {children}
      </PaperProvider>
    </Provider>
  );
  const result = await render(ui, { wrapper });
  return { ...result, store, sent };
}
