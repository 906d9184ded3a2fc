/*
 * Renders the balance history in a signed-in test store with scripted replies and checks what the
 * user sees and which pages are requested. The last part of each request path is the offset, in
 * steps of ten, and a page with fewer than ten entries ends the list. The cases cover paging,
 * masking of amounts, empty and failed first pages, and a double press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BalanceTimeline } from './BalanceTimeline';
import { renderSignedIn } from '../../../testing/renderSignedIn';
import { toggleValueBank } from '../bankSlice';
import { balanceLoaded } from '../fixtures';
import { historyDateLine } from './timeline';

/**
 * Titles continue across pages: entries(10, 4) gives "Venda 11" to "Venda 14". Month 2 is March,
 * and the date is built in local time, so it reads 14:07 in whatever zone the tests run.
 */
const entries = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    titulo: `Venda ${from + i + 1}`,
    detalhes: 'Curso de Fotografia: comissão de R$ 87,30',
    data: new Date(2021, 2, 5, 14, 7).toISOString(),
  }));

/**
 * Waits one timer turn inside `act`, so the state updates caused by a reply are rendered before
 * the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('BalanceTimeline', () => {
  // `sizes` holds the length of each page in order and `offsets` the requests expected. A full
  // page can't tell whether more follow, so even an empty second page costs one request.
  it.each([
    ['a full page then a short one', [10, 4], ['0', '10']],
    ['a full page then an empty one', [10, 0], ['0', '10']],
  ])('pages by offset: %s', async (_case, sizes, offsets) => {
    const { sent } = await renderSignedIn(<BalanceTimeline />, {
      reply: (request) => {
        // '/extrato/timeline/10' gives offset 10, which picks sizes[1].
        const offset = Number(request.path.split('/').pop());
        const size = sizes[offset / 10];
        return { status: 200, body: { timeline: entries(offset, size) } };
      },
      actions: [balanceLoaded()],
    });
    await settle();
    expect(screen.getByText('Venda 10')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver mais..' }));
    await settle();
    expect(sent.map((r) => r.path.split('/').pop())).toEqual(offsets);
    // The second page is short or empty, so the button must be gone.
    expect(screen.queryByRole('button', { name: 'Ver mais..' })).toBeNull();
    expect(screen.getAllByText(/^Venda /)).toHaveLength(10 + sizes[1]);
    expect(screen.getAllByText('05/03/2021 ás 14:07')).toHaveLength(10 + sizes[1]);
  });

  it('hides the amounts in the entries while values are hidden, and only them', async () => {
    const { store } = await renderSignedIn(<BalanceTimeline />, {
      reply: () => ({
        status: 200,
        body: {
          timeline: [
            {
              titulo: 'Saque realizado',
              detalhes: 'Transferência de R$ 1.500,00 para Itaú, agência 0341',
              data: new Date(2021, 2, 5, 14, 7).toISOString(),
            },
          ],
        },
      }),
      actions: [balanceLoaded()],
    });
    await settle();
    // Queries skip elements hidden from accessibility by default; including them shows that the
    // amount isn't in the tree at all, not merely concealed.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText(/1\.500,00/, hidden)).toBeNull();
    expect(screen.getByRole('img', { name: 'Valor oculto' })).toBeOnTheScreen();
    // The branch number 0341 stays readable: just the money amount is replaced, not every number
    // in the text.
    expect(screen.getByText(/^Transferência de .*para Itaú, agência 0341$/)).toBeOnTheScreen();
    expect(screen.getByText('05/03/2021 ás 14:07')).toBeOnTheScreen();

    // Values start hidden in this store, so one toggle reveals them and the full sentence returns.
    await act(() => store.dispatch(toggleValueBank()));
    expect(
      screen.getByText('Transferência de R$ 1.500,00 para Itaú, agência 0341'),
    ).toBeOnTheScreen();
  });

  it('ends at once on a first page of 9, and says an empty history is empty', async () => {
    await renderSignedIn(<BalanceTimeline />, {
      // Nine entries are one short of a full page, so the end is known without a second request.
      reply: () => ({ status: 200, body: { timeline: entries(0, 9) } }),
      actions: [balanceLoaded()],
    });
    await settle();
    expect(screen.queryByRole('button', { name: 'Ver mais..' })).toBeNull();
    expect(screen.queryByText('Nenhuma movimentação no histórico.')).toBeNull();

    await renderSignedIn(<BalanceTimeline />, {
      reply: () => ({ status: 200, body: { timeline: [] } }),
      actions: [balanceLoaded()],
    });
    await settle();
    expect(screen.getByText('Nenhuma movimentação no histórico.')).toBeOnTheScreen();
  });

  // An error status, a body whose list is no list, and a dropped connection must all lead to the
  // same message and retry button.
  it.each([
    ['a refused page', { status: 500, body: { message: 'Server Error' } }],
    ['a body without the list', { status: 200, body: { timeline: 'none' } }],
    ['no answer', { drop: true }],
  ])(
    'says a first page failed after %s, not that the history is empty, and retries',
    async (_case, reply) => {
      // The reply function reads this flag at each request, so flipping it later makes the retry
      // succeed.
      let failing = true;
      const { sent } = await renderSignedIn(<BalanceTimeline />, {
        reply: () => (failing ? reply : { status: 200, body: { timeline: entries(0, 3) } }),
        actions: [balanceLoaded()],
      });
      await settle();
      expect(screen.getByText('Não foi possível carregar o histórico.')).toBeOnTheScreen();
      expect(screen.queryByText('Nenhuma movimentação no histórico.')).toBeNull();
      failing = false;
      await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await settle();
      expect(screen.getAllByText(/^Venda /)).toHaveLength(3);
      // The retry asks for offset 0 again, as the failed page must not move the paging forward.
      expect(sent.map((r) => r.path)).toEqual(['/extrato/timeline/0', '/extrato/timeline/0']);
    },
  );

  it('asks for one page for two presses of "Ver mais.." in one tick, and pages past odd entries', async () => {
    const { sent } = await renderSignedIn(<BalanceTimeline />, {
      reply: (request) => {
        const offset = Number(request.path.split('/').pop());
        const page = entries(offset, 10);
        // two entries of another shape still take their places in the paging
        if (offset === 0) page.splice(3, 2, null as never, 'x' as never);
        return { status: 200, body: { timeline: page }, delayMs: 5 };
      },
      actions: [balanceLoaded()],
    });
    const more = await screen.findByRole('button', { name: 'Ver mais..' }, { timeout: 10000 });
    // Ten entries arrived, but the null and the 'x' can't be drawn, which leaves eight.
    expect(screen.getAllByText(/^Venda /)).toHaveLength(8);
    // Calls the handler captured from the rendered button directly, so both presses happen in one
    // tick with no render between them that could remove or disable the button.
    const click = () => more.props.onClick({ nativeEvent: {}, target: 1, currentTarget: 1 });
    await act(() => {
      click();
      click();
    });
    await screen.findByRole('button', { name: 'Ver mais..' }, { timeout: 10000 });
    // The next offset is 10, not 8: it counts the entries received, odd ones included. A single
    // '10' shows that the second press sent nothing.
    expect(sent.map((r) => r.path.split('/').pop())).toEqual(['0', '10']);
    // Eight from the first page and ten from the second; "Venda 11" shows that no entry was
    // skipped between them.
    expect(screen.getAllByText(/^Venda /)).toHaveLength(18);
    expect(screen.getByText('Venda 11')).toBeOnTheScreen();
  });

  it('writes the date in the phone time zone', () => {
    // The ISO text is in UTC, so getting 14:07 back proves the conversion to local time; a text
    // that is no date gives an empty line.
    expect(historyDateLine(new Date(2021, 2, 5, 14, 7).toISOString())).toBe('05/03/2021 ás 14:07');
    expect(historyDateLine('not a date')).toBe('');
  });
});
