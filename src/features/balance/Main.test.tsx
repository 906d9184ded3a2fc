/*
 * Renders Main against canned replies and checks which requests leave, in what order, and which
 * sums appear. The reply function gives 1 per day when grouping by payment date and 2 otherwise,
 * so a displayed sum tells both the period and the grouping it came from. Replies arrive
 * asynchronously, so the tests settle after rendering before they read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Main from './Main';
import { renderScreen, type SentRequest } from '../../testing/renderScreen';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

// The first render of a screen transforms and loads many modules on a cold cache.
jest.setTimeout(20000);

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when they are named this way. The object is read when the hook
 * runs, after it has been assigned.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
// The rest of the navigation module stays real; the hook alone is replaced, so no navigator is
// needed around the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Builds n days labelled from 01/11 on, with valor computed from the zero-based index.
 */
const points = (n: number, valor: (i: number) => number) =>
  Array.from({ length: n }, (_, i) => ({
    data: `${String(i + 1).padStart(2, '0')}/11`,
    valor: valor(i),
  }));

function platform(request: SentRequest) {
  if (request.path.startsWith('/dashboard/comissoes')) {
    // The grouping is the end of the query string, so the suffix is enough to tell the two series
    // apart.
    const byPayment = request.path.endsWith('trans_payment_date');
    return {
      status: 200,
      body: { success: true, comissoes: { trintaDias: points(30, () => (byPayment ? 1 : 2)) } },
    };
  }
  if (request.path === '/saque')
    return { status: 200, body: { saldo: 1000, saldoPendente: 234.5 } };
  if (request.path === '/saque/contas') return { status: 200, body: { data: [] } };
  if (request.path === '/saque/solicitacoes')
    return { status: 200, body: { data: [], saque_minimo: 10000 } };
  return undefined;
}

/**
 * A short real pause inside act, so that state updates caused by the replies are applied before
 * the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('Main', () => {
  it('loads the balance then the commissions, and only the grouping asks again', async () => {
    const { sent } = await renderScreen(<Main />, { reply: platform });
    await settle();
    // Compares the whole list, so an extra request or another order fails too.
    expect(sent.map((r) => r.path)).toEqual([
      '/saque',
      '/dashboard/comissoes?columnGroup=trans_payment_date',
      '/saque/contas',
      '/saque/solicitacoes',
    ]);
    // Seven days at 1 each; the 30 and 14 day sums below follow the same way.
    expect(screen.getByText('R$ 7,00')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: '30 dias' }));
    expect(screen.getByText('R$ 30,00')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '14 dias' }));
    expect(screen.getByText('R$ 14,00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '14 dias' })).toHaveProp('aria-pressed', true);
    expect(screen.getByRole('button', { name: '30 dias' })).toHaveProp('aria-pressed', false);
    // the chosen period stays focusable, and pressing it again changes nothing
    expect(screen.getByRole('button', { name: '14 dias' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: '14 dias' }));
    expect(
      screen.getByRole('img', { name: /^Comissões dos últimos 14 dias: total de R\$ 14,00/ }),
    ).toBeOnTheScreen();

    const grouping = () => screen.getByRole('button', { name: /^Agrupado por/ });
    await fireEvent.press(grouping());
    expect(grouping()).toBeExpanded();
    expect(screen.getByRole('radio', { name: 'Data Pagamento' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Data Pagamento' }));
    await settle();
    expect(screen.queryByRole('radio', { name: 'Data Pagamento' })).toBeNull();
    expect(sent).toHaveLength(4);

    await fireEvent.press(grouping());
    await fireEvent.press(screen.getByRole('radio', { name: 'Data Registro' }));
    await settle();
    expect(grouping()).toHaveAccessibleName('Agrupado por Data Registro');
    // Skips the four opening requests. The new series holds 2 per day, so the 14 days still chosen
    // add up to 28.
    expect(sent.slice(4).map((r) => r.path)).toEqual([
      '/dashboard/comissoes?columnGroup=created_at',
    ]);
    // the period chosen survives the reload
    expect(screen.getByText('R$ 28,00')).toBeOnTheScreen();
  });

  it('masks the balance figures but not the commission sum', async () => {
    await renderScreen(<Main />, { reply: platform });
    await settle();
    expect(screen.queryByText('1.234,50')).toBeNull();
    expect(screen.getByText('1.234,50', { includeHiddenElements: true })).not.toBeVisible();
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar Valores' }));
    // The total is saldo 1000 plus saldoPendente 234.5.
    expect(screen.getByText('1.234,50')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Esconder Valores' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'FAZER TED' })).toBeEnabled();
  });
});
