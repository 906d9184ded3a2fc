/*
 * Exercises the affiliates screen as a user sees it, on a test store with scripted API replies and
 * a mocked alert. The usual path is open(), which renders and waits for the first load, then
 * presses on tabs or cards, then pressInAlert() to answer the question a card raised. Assertions
 * look at the drawn text, at the alert's arguments and at the requests that were sent. Tests that
 * need a call to stay in flight take hold of its answer with holdNextAnswer() before the call is
 * made. Each test ends its own store with stop().
 */
import { connectivityChanged } from '../../app/connection';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../app/apiClient';
import { showAlert, type AlertButton } from '../../platform/alerts';
import type { FakeReply } from '../../testing/fakeApi';
import { holdNextAnswer } from '../../testing/heldAnswer';
import { renderWithStore } from '../../testing/render';
import { startTestStore, waitForState } from '../../testing/testStore';
import Affiliates from './Affiliates';

// Jest lifts this call above the imports, so the factory can't use an imported name and has to
// require the fakes itself.
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());

// The lists draw their rows in timed batches: fake time keeps those batches inside the test.
jest.useFakeTimers();

const alert = jest.mocked(showAlert);

/**
 * In data_status, 03-05 would still be a valid date with day and month swapped, so the expected
 * '05/03/2026' catches a swap.
 */
const request = (hash: string, status: number, name: string) => ({
  hash,
  email: `${hash}@exemplo.com.br`,
  status,
  nome_documento: name,
  produto: 'Café & Cia',
  data_pedido: '2026-12-20 09:14:03',
  data_status: '2026-03-05 18:00:00',
});

/**
 * One request for each status from 0 to 3; the last is there to show that a status 3 doesn't turn
 * up among the rejected ones.
 */
const LIST = [
  request('p1', 0, 'Ana Pendente'),
  request('a1', 1, 'Bruno Aprovado'),
  request('r1', 2, 'Carla Reprovada'),
  request('x1', 3, 'Davi Cancelado'),
];

/**
 * Returns only after the first load has settled. The replies function is given just the HTTP
 * method, so `() => ({ body: LIST })` answers a PUT with the list as well.
 */
async function open(replies: (method: string) => FakeReply | undefined) {
  const started = await startTestStore({ otherwise: (call) => replies(call.method) });
  const rendered = await renderWithStore(<Affiliates />, { store: started.store });
  await settled(started.store);
  return { ...started, ...rendered };
}

type Store = Awaited<ReturnType<typeof startTestStore>>['store'];

/** Waits, drawing as it goes, until no load or update runs and no reload is due. */
const settled = (store: Store) =>
  act(async () => {
    // Both flags are needed: once an update is answered, loadingRequest falls while isRefresh is
    // still up, and waiting on the first alone could return before the reload.
    await waitForState(store, (s) => !s.affiliates.loadingRequest && !s.affiliates.isRefresh);
  });

const loads = (sent: { method: string }[]) => sent.filter((c) => c.method === 'GET').length;

/** Presses a button of the alert last shown. */
function pressInAlert(text: string) {
  // Takes the third argument of the newest alert. With no alert, or one without buttons, the list
  // is empty and the throw below fails the test by name.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" in the alert`);
  // Only the handler runs. The mock has no dialog to close, so the same button can be pressed
  // twice, which the double "Sim" test relies on.
  button.onPress?.();
}

beforeEach(() => {
  // The reset drops alerts recorded by the previous test, and restoreAllMocks puts spied methods
  // back so that one test's spies don't reach the next.
  alert.mockReset();
  jest.restoreAllMocks();
});

describe('Affiliates', () => {
  it('opens on "Pendentes" and switches tabs without a request', async () => {
    const { api, stop } = await open(() => ({ body: LIST }));
    expect(screen.getByText('Meus Afiliados')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Pendentes' })).toBeSelected();
    expect(screen.getByText('Ana Pendente')).toBeOnTheScreen();
    expect(screen.getByText('PENDENTE')).toBeOnTheScreen();
    expect(screen.getByText('Produto: Café & Cia')).toBeOnTheScreen();
    expect(screen.getByText('Solicitado: 20/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('Atualizado: 05/03/2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reprovar Ana Pendente' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Aprovar Ana Pendente' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'Aprovados' }));
    expect(screen.getByText('APROVADO')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reprovar Bruno Aprovado' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Aprovar Bruno Aprovado' })).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Reprovados' }));
    expect(screen.getByText('REPROVADO')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Aprovar Carla Reprovada' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reprovar Carla Reprovada' })).toBeNull();
    expect(screen.queryByText('Davi Cancelado')).toBeNull();
    // Still the single GET from opening: the two tab presses added none.
    expect(loads(api.sent)).toBe(1);
    stop();
  });

  it('answers nothing while offline, also when the connection went after the question', async () => {
    const { api, store, stop } = await open(() => ({ body: LIST }));
    await fireEvent.press(screen.getByRole('button', { name: 'Aprovar Ana Pendente' }));
    // The question is already open when the connection goes, so checking only at the first press
    // would let this "Sim" through.
    store.dispatch(connectivityChanged(false));
    pressInAlert('Sim');
    expect(alert).toHaveBeenLastCalledWith('Sem conexão', expect.stringContaining('conexão'));
    // Cleared so that the next assertion sees this press alone: one 'Sem conexão', with no
    // 'Atenção' question before it.
    alert.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Reprovar Ana Pendente' }));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Sem conexão']);
    expect(api.sent.filter((c) => c.method === 'PUT')).toHaveLength(0);
    stop();
  });

  it('asks first, sends one update for two presses of "Sim", then loads again', async () => {
    const { api, store, stop } = await open(() => ({ body: LIST }));
    await fireEvent.press(screen.getByRole('button', { name: 'Aprovar Ana Pendente' }));
    expect(alert).toHaveBeenCalledWith(
      'Atenção',
      "Tem certeza que deseja aprovar 'Ana Pendente' no produto 'Café & Cia' ?",
      [expect.objectContaining({ text: 'Não' }), expect.objectContaining({ text: 'Sim' })],
      { cancelable: false },
    );
    pressInAlert('Não');
    expect(api.sent.filter((c) => c.method === 'PUT')).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Aprovar Ana Pendente' }));
    // With the answer held, the update is still in flight at the second "Sim", and the spinner
    // stays up long enough to be checked.
    const answer = holdNextAnswer();
    await act(async () => {
      pressInAlert('Sim');
      pressInAlert('Sim');
    });
    expect(screen.getByLabelText('Carregando solicitações')).toBeOnTheScreen();
    // The held call is read from the mocked client. Its record starts after the first load, so the
    // PUT is expected to stand alone in it.
    const sent = jest.mocked(apiClient.request).mock.calls;
    expect(sent.map(([method, path, body]) => [method, path, body])).toEqual([
      ['PUT', '/afiliados/update-status', { hash: 'p1', status: 'aprovar' }],
    ]);
    await act(() => answer({ message: 'Afiliação aprovada com sucesso!' }));
    await settled(store);
    expect(alert).toHaveBeenLastCalledWith('Ok', 'Afiliação aprovada com sucesso!');
    // One GET from opening the screen and one from the reload after the update.
    expect(loads(api.sent)).toBe(2);
    expect(await screen.findByText('Ana Pendente')).toBeOnTheScreen();
    stop();
  });

  it('keeps the spinner on any tab during a load, then each tab has its own list', async () => {
    // open() can't be used here: it waits for the load to end, and this test needs it still
    // running.
    const { store, api, stop } = await startTestStore({ otherwise: () => ({ body: LIST }) });
    const answer = holdNextAnswer();
    await renderWithStore(<Affiliates />, { store });
    expect(screen.getByLabelText('Carregando solicitações')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Reprovados' }));
    expect(screen.getByLabelText('Carregando solicitações')).toBeOnTheScreen();
    await act(() => answer(LIST));
    await settled(store);
    expect(screen.getByText('Carla Reprovada')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Pendentes' }));
    expect(screen.getByText('Ana Pendente')).toBeOnTheScreen();
    // the held load was the only one
    expect(api.sent).toHaveLength(0);
    stop();
  });

  it('shows the empty card for an empty tab', async () => {
    // The only request is approved, so the "Pendentes" tab that the screen opens on has nothing to
    // show.
    const { stop } = await open(() => ({ body: [request('a1', 1, 'Bruno Aprovado')] }));
    expect(screen.getByText('Você não possui solicitações.')).toBeOnTheScreen();
    stop();
  });

  it('after a failed load offers to try again instead of an empty list', async () => {
    // Read anew on each call, so lowering it later lets the retry succeed on the same store.
    let fail = true;
    const { api, stop } = await open(() => (fail ? { drop: true } : { body: LIST }));
    expect(screen.queryByLabelText('Carregando solicitações')).toBeNull();
    expect(screen.queryByText('Você não possui solicitações.')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Ana Pendente')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    // The dropped call counts as sent too, so the failed load and its retry make two.
    expect(loads(api.sent)).toBe(2);
    stop();
  });
});
