import { act, fireEvent, screen } from '@testing-library/react-native';

import { toggleValueBank } from '../bankSlice';
import { CommissionChart } from './CommissionChart';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import { balanceLoaded } from '../fixtures';

// The first render of a screen transforms and loads many modules on a cold cache.
jest.setTimeout(20000);

/** The card's width, as the first layout reports it. */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('commission-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 380 } },
  });

/**
 * Gives n consecutive points: days(3) is 01/11, 02/11 and 03/11 with the values 0, 1 and 2.
 */
const days = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ data: `${String(i + 1).padStart(2, '0')}/11`, valor: i }));

/**
 * Collects the drawn strings from the serialized tree. The pattern accepts an empty string too,
 * which the empty-series test relies on.
 */
const drawnTexts = (json: unknown) =>
  [...JSON.stringify(json).matchAll(/"content":"([^"]*)"/g)].map((match) => match[1]);

describe('CommissionChart', () => {
  it('labels each day and point, or hides them all', async () => {
    const view = await renderSignedIn(
      <CommissionChart
        data={[
          { data: '21/11', valor: 1234.5 },
          { data: '22/11', valor: 0 },
        ]}
      />,
      { actions: [balanceLoaded()] },
    );
    await layOut(300);
    // Two days give two date labels and two value labels, hence four hidden texts.
    expect(drawnTexts(view.toJSON())).toEqual(['Oculto', 'Oculto', 'Oculto', 'Oculto']);
    await act(() => view.store.dispatch(toggleValueBank()));
    // Sorted because the chart draws all dates before all values; the test checks which texts
    // appear, not their order.
    expect(drawnTexts(view.toJSON()).sort()).toEqual(['21/11', '22/11', 'R$ 0,00', 'R$ 1.234,50']);
  });

  it('draws a single empty point for an empty series', async () => {
    const view = await renderSignedIn(<CommissionChart data={[]} />, {
      actions: [balanceLoaded()],
    });
    await layOut(300);
    await act(() => view.store.dispatch(toggleValueBank()));
    expect(drawnTexts(view.toJSON()).sort()).toEqual(['', 'R$ 0,00']);
  });

  it('takes the width of its card, and a wider window is a region the keyboard reaches from its first frame', async () => {
    await renderSignedIn(
      <CommissionChart data={days(7)} summary="Comissões dos últimos 7 dias" />,
      { actions: [balanceLoaded()] },
    );
    const picture = () => screen.getByRole('img', { name: 'Comissões dos últimos 7 dias' });
    // nothing is drawn at a guessed width, nor a scroller of a guessed kind, before the card is measured
    expect(picture()).toHaveStyle({ width: 0 });
    expect(screen.queryByTestId('commission-chart-scroll')).toBeNull();
    await layOut(296);
    expect(picture()).toHaveStyle({ width: 296 });
    // Seven days need 100 + 14 × 6 = 184 units, less than the 296 measured, so the chart fits and
    // isn't a keyboard stop.
    expect(screen.getByTestId('commission-chart-scroll').props.tabIndex).toBeUndefined();

    await screen.rerender(
      <CommissionChart data={days(30)} width={1500} summary="Comissões dos últimos 30 dias" />,
    );
    // The measured 296 is kept across the rerender, so the 1500-wide chart counts as scrolling
    // without a second layout event.
    expect(screen.getByTestId('commission-chart-scroll').props).toMatchObject({
      role: 'region',
      'aria-label': 'Gráfico de comissões',
      tabIndex: 0,
    });
  });
});
