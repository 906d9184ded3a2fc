/*
 * Checks the texts the chart draws, with values hidden and shown, by reading them out of the
 * rendered tree.
 */
import { act } from '@testing-library/react-native';

import { toggleValueBank } from './bankSlice';
import { CommissionChart } from './CommissionChart';
import { renderScreen } from '../../testing/renderScreen';

// The first render of a screen transforms and loads many modules on a cold cache.
jest.setTimeout(20000);

/**
 * Also catches empty texts, which the empty series below relies on.
 */
const drawnTexts = (json: unknown) =>
  [...JSON.stringify(json).matchAll(/"content":"([^"]*)"/g)].map((match) => match[1]);

describe('CommissionChart', () => {
  it('labels each day and point, or hides them all', async () => {
    const view = await renderScreen(
      <CommissionChart
        data={[
          { data: '21/11', valor: 1234.5 },
          { data: '22/11', valor: 0 },
        ]}
      />,
    );
    // Values start hidden: two days, each with a date label and a value label, make four.
    expect(drawnTexts(view.toJSON())).toEqual(['Oculto', 'Oculto', 'Oculto', 'Oculto']);
    await act(() => view.store.dispatch(toggleValueBank()));
    expect(drawnTexts(view.toJSON()).sort()).toEqual(['21/11', '22/11', 'R$ 0,00', 'R$ 1.234,50']);
  });

  it('draws a single empty point for an empty series', async () => {
    const view = await renderScreen(<CommissionChart data={[]} />);
    await act(() => view.store.dispatch(toggleValueBank()));
    // The chart puts in one point with a blank date and value 0, hence one blank label and one
    // zero amount.
    expect(drawnTexts(view.toJSON()).sort()).toEqual(['', 'R$ 0,00']);
  });
});
