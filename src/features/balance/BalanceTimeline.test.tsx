/*
 * Checks how the timeline pages through the history, when it stops offering more, and how it
 * writes dates. Each case renders the widget with a `reply` function standing in for the server,
 * lets the answer land with `settle`, then reads the screen and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BalanceTimeline } from './BalanceTimeline';
import { renderScreen } from '../../testing/renderScreen';
import { historyDateLine } from './timeline';

/**
 * Titles go on from the offset: `entries(10, 4)` gives "Venda 11" to "Venda 14". The date is built
 * from local parts (month 2 is March), so it reads 14:07 again in whatever zone the tests run.
 */
const entries = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    titulo: `Venda ${from + i + 1}`,
    detalhes: 'Curso de Fotografia: comissão de R$ 87,30',
    data: new Date(2021, 2, 5, 14, 7).toISOString(),
  }));

/**
 * Lets one timer turn pass inside `act`, so that answers already due are handled and their state
 * updates drawn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('BalanceTimeline', () => {
  it.each([
    ['a full page then a short one', [10, 4], ['0', '10']],
    ['a full page then an empty one', [10, 0], ['0', '10']],
  ])('pages by offset: %s', async (_case, sizes, offsets) => {
    const { sent } = await renderScreen(<BalanceTimeline />, {
      reply: (request) => {
        const offset = Number(request.path.split('/').pop());
        // The offset ends the path and picks the page: 0 takes the first size, 10 the second.
        const size = sizes[offset / 10];
        return { status: 200, body: { timeline: entries(offset, size) } };
      },
    });
    await settle();
    expect(screen.getByText('Venda 10')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver mais..' }));
    await settle();
    expect(sent.map((r) => r.path.split('/').pop())).toEqual(offsets);
    expect(screen.queryByRole('button', { name: 'Ver mais..' })).toBeNull();
    // With sizes 10 and 4 this expects 14 rows, which shows that the second page was added to the
    // first and didn't replace it.
    expect(screen.getAllByText(/^Venda /)).toHaveLength(10 + sizes[1]);
    expect(screen.getAllByText('05/03/2021 ás 14:07')).toHaveLength(10 + sizes[1]);
  });

  it('ends at once on a first page of 9, and keeps "Ver mais.." after a refused page', async () => {
    let status = 200;
    await renderScreen(<BalanceTimeline />, {
      reply: () => ({ status, body: { timeline: entries(0, 9) } }),
    });
    await settle();
    expect(screen.queryByRole('button', { name: 'Ver mais..' })).toBeNull();

    // The second render mounts the widget anew, so its very first page is the one refused.
    status = 500;
    await renderScreen(<BalanceTimeline />, {
      reply: () => ({ status, body: { message: 'Server Error' } }),
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Ver mais..' })).toBeOnTheScreen();
  });

  it('writes the date in the phone time zone', () => {
    expect(historyDateLine(new Date(2021, 2, 5, 14, 7).toISOString())).toBe('05/03/2021 ás 14:07');
    // An unreadable date gives an empty line, not an error.
    expect(historyDateLine('not a date')).toBe('');
  });
});
