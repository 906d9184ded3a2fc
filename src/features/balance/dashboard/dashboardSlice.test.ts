/*
 * Covers the commission series from two sides. The first group calls cutWindows and the reducer
 * directly; the second dispatches getComission into a test store with scripted replies and looks
 * at the state, the requests sent and the alert. Most expectations are sums, which tell at once
 * which series ended up in the state.
 */
import { startTestStore, waitForState } from '../../../testing/testStore';
import { showAlert } from '../../../platform/alerts';
import {
  cutWindows,
  dashboardReducer,
  getComission,
  getComissionRequestSuccess,
  initialState,
  setComissionGroupBy,
  type CommissionPoint,
} from './dashboardSlice';

// Jest lifts this call above the imports, so the worker and this test get the same mocked
// showAlert and the alert can be asserted.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * Values run from 1 to `length`, so a window's sum shows which points it holds: 31 points give 31
 * × 32 / 2 = 496.
 */
const series = (length: number): CommissionPoint[] =>
  Array.from({ length }, (_, i) => ({
    data: `${String(i + 1).padStart(2, '0')}/11`,
    valor: i + 1,
  }));

/**
 * A timer of zero lets promise callbacks already queued run first. The worker tests wait for it
 * twice, as a request passes through more than one asynchronous step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The mock keeps its calls between tests; without clearing it, the check that no alert was shown
// could fail because of an earlier case.
beforeEach(() => (showAlert as jest.Mock).mockClear());

describe('commission windows', () => {
  it('puts a short series whole in every window', () => {
    // Five points fit inside even the 7-day window, so all three sums are 1 + 2 + 3 + 4 + 5 = 15.
    const w = cutWindows(series(5));
    expect(w.seteDias).toEqual(series(5));
    expect(w.quatorzeDias).toEqual(series(5));
    expect([w.seteDiasSoma, w.quatorzeDiasSoma, w.trintaDiasSoma]).toEqual([15, 15, 15]);
  });

  it('cuts the 7 and 14 days from the end of a long series, in order', () => {
    const w = cutWindows(series(31));
    expect(w.trintaDiasSoma).toBe(496);
    expect(w.trintaDiasValores).toHaveLength(31);
    // The last 14 of 31 values are 18 to 31, and the last 7 are 25 to 31, which add up to 196.
    expect(w.quatorzeDiasValores).toEqual(Array.from({ length: 14 }, (_, i) => 18 + i));
    expect(w.quatorzeDiasDatas[0]).toBe('18/11');
    expect(w.seteDiasValores).toEqual([25, 26, 27, 28, 29, 30, 31]);
    expect(w.seteDiasSoma).toBe(196);
  });

  it('replaces every window of the previous series, down to empty', () => {
    const loaded = dashboardReducer(
      initialState,
      getComissionRequestSuccess({ trintaDias: series(31) }),
    );
    // An empty list is a valid success and must wipe the old windows, sums included, instead of
    // leaving them standing.
    const emptied = dashboardReducer(loaded, getComissionRequestSuccess({ trintaDias: [] }));
    expect(emptied.comission).toEqual({ ...initialState.comission });
    expect(emptied.comission.seteDiasSoma).toBe(0);
  });

  it('leaves unknown actions alone and records the grouping', () => {
    // `toBe` compares identity: an unknown action must return the very same state object, not an
    // equal copy.
    expect(dashboardReducer(initialState, { type: '@x/Y' })).toBe(initialState);
    expect(
      dashboardReducer(initialState, setComissionGroupBy('created_at')).comission.groupBy,
    ).toBe('created_at');
  });
});

describe('commission worker', () => {
  it('asks with the grouping key and folds a success', async () => {
    const { store, api, stop } = await startTestStore({
      otherwise: () => ({
        status: 200,
        body: { success: true, comissoes: { trintaDias: series(30) } },
      }),
    });
    store.dispatch(getComission('created_at'));
    // Read right after the dispatch, before any reply: the reducer raises the flag synchronously.
    expect(store.getState().dashboard.comissionLoadingRequest).toBe(true);
    await settle();
    await settle();
    expect(api.sent.map((c) => c.path)).toEqual(['/dashboard/comissoes?columnGroup=created_at']);
    // 1 to 30 add up to 465, and the last seven, 24 to 30, to 189.
    expect(store.getState().dashboard).toMatchObject({
      comissionLoadingRequest: false,
      comission: { groupBy: 'created_at', trintaDiasSoma: 465, seteDiasSoma: 189 },
    });
    stop();
  });

  it.each([
    ['an answer without success', () => ({ status: 200, body: { success: false, message: 'x' } })],
    ['no answer', () => ({ drop: true })],
  ])('shows the chart alert and keeps the old series on %s', async (_case, reply) => {
    // The first request loads 1 + 2 + 3 = 6 and later ones get the reply under test, so a sum
    // still at 6 shows that the failure left the series in place.
    let first = true;
    const { store, stop } = await startTestStore({
      otherwise: () => {
        if (!first) return reply();
        first = false;
        return { status: 200, body: { success: true, comissoes: { trintaDias: series(3) } } };
      },
    });
    store.dispatch(getComission('trans_payment_date'));
    await settle();
    await settle();
    store.dispatch(getComission('trans_payment_date'));
    await settle();
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Erro', 'Erro ao buscar dados do gráfico de comissões.');
    expect(store.getState().dashboard).toMatchObject({
      comissionLoadingRequest: false,
      comission: { trintaDiasSoma: 6 },
    });
    stop();
  });

  it('lets the newest grouping win over a slower earlier one', async () => {
    const { store, api, actions, stop } = await startTestStore({
      otherwise: (call) => {
        // The first grouping answers after 600 ms and the second after 5 ms, so the answers arrive
        // in the opposite order to the requests.
        const byPayment = call.path.endsWith('trans_payment_date');
        return {
          status: 200,
          body: { success: true, comissoes: { trintaDias: series(byPayment ? 3 : 5) } },
          delayMs: byPayment ? 600 : 5,
        };
      },
    });
    store.dispatch(getComission('trans_payment_date'));
    await settle();
    store.dispatch(getComission('created_at'));
    await waitForState(store, (state) => !state.dashboard.comissionLoadingRequest);
    // Waits past the 600 ms of the slower reply; checking earlier would pass even if the late
    // answer were folded afterwards.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(api.sent).toHaveLength(2);
    // only the newest answer was folded, although the older one came later
    expect(actions.filter((a) => a.type === getComissionRequestSuccess.type)).toHaveLength(1);
    // 15 is the five-point series of `created_at`; a 6 here would mean the older request had
    // overwritten it.
    expect(store.getState().dashboard.comission).toMatchObject({
      groupBy: 'created_at',
      trintaDiasSoma: 15,
    });
    expect(showAlert).not.toHaveBeenCalled();
    stop();
  });

  // The last column is the expected 30-day sum, or 'alert' when the answer must count as a
  // failure. In the second row the null and the point with 'x' are dropped, which leaves 2.
  it.each<[string, unknown, number | 'alert']>([
    [
      'commissions written as numeral texts',
      { trintaDias: [{ data: '01/11', valor: '1.5' }] },
      1.5,
    ],
    [
      'points of another shape, left out',
      { trintaDias: [null, { data: 2, valor: 'x' }, { data: '02/11', valor: 2 }] },
      2,
    ],
    ['a success without a series', {}, 'alert'],
    ['a success whose series is not a list', { trintaDias: 'none' }, 'alert'],
  ])('reads %s', async (_case, comissoes, expected) => {
    const { store, stop } = await startTestStore({
      otherwise: () => ({ status: 200, body: { success: true, comissoes } }),
    });
    store.dispatch(getComission('created_at'));
    await waitForState(store, (state) => !state.dashboard.comissionLoadingRequest);
    if (expected === 'alert') {
      expect(showAlert).toHaveBeenCalledWith(
        'Erro',
        'Erro ao buscar dados do gráfico de comissões.',
      );
    } else {
      expect(store.getState().dashboard.comission.trintaDiasSoma).toBe(expected);
    }
    stop();
  });
});
