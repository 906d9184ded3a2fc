/*
 * Checks how long toastParams keeps a toast on screen, and how the browser's toasts behave while
 * the widget that draws them is still to be fetched. A test loads its own copy of the toast
 * module, renders ToastHost, and hands over a fetch function through provideToastWidget. The fake
 * widget lists what it was told to show, so the order of the toasts and any lost one can be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { LIGHT_ALERT_COLOURS } from './alertTypes';
import { TOAST_MAX_MS, TOAST_MIN_MS, toastParams } from './toastParams';

type ToastModule = typeof import('./toast.web');

// Module state: each case starts from a fresh copy, as a page load does (with the same React).
function freshToasts(): ToastModule {
  let loaded: ToastModule | undefined;
  jest.isolateModules(() => {
    // An isolated registry would otherwise load a second React, whose hooks fail under the
    // renderer used here. doMock isn't lifted to the top as mock is, so its factory can use the
    // React imported above.
    jest.doMock('react', () => React);
    loaded = jest.requireActual<ToastModule>('./toast.web');
  });
  // isolateModules runs its callback before it returns, so the module is set by now.
  return loaded!;
}

function fakeWidget() {
  const shown: ToastShowParams[] = [];
  return {
    shown,
    widget: {
      Host: () => <Text>toasts</Text>,
      show: (params: ToastShowParams) => shown.push(params),
      hide: () => undefined,
    },
  };
}

describe('how long a toast stays', () => {
  const refusal =
    'Não foi possível efetuar o pagamento deste boleto porque o valor informado é diferente do valor registrado pelo banco emissor. Confira o boleto e tente novamente.';
  it.each([
    ['a short text, the shortest time', 'Salvo', TOAST_MIN_MS],
    ['a long refusal, long enough to read it', refusal, 14000],
    ['a text of any length, at most the longest', refusal.repeat(4), TOAST_MAX_MS],
  ])('%s', (_, text, atLeast) => {
    const { visibilityTime, position } = toastParams(text);
    // The third column is a lower bound, capped so that no row asks for more than the maximum. In
    // the last row both bounds are TOAST_MAX_MS, so the time must equal it exactly.
    expect(visibilityTime).toBeGreaterThanOrEqual(Math.min(atLeast, TOAST_MAX_MS));
    expect(visibilityTime).toBeLessThanOrEqual(TOAST_MAX_MS);
    // the header bar and the heading stay in sight
    expect(position).toBe('bottom');
  });
});

describe('toasts in the browser, whose widget comes later', () => {
  it('shows toasts asked for before the widget arrived, in order, and later ones at once', async () => {
    const toasts = freshToasts();
    const { shown, widget } = fakeWidget();
    const fetch = jest.fn(async () => widget);
    await render(<toasts.ToastHost colours={LIGHT_ALERT_COLOURS} />);

    await act(async () => {
      toasts.showToast('Link copiado');
      toasts.showToast('Tente novamente', { type: 'error', title: 'Ops...' });
    });
    // Two toasts are waiting, yet the host draws nothing until the widget is provided.
    expect(screen.queryByText('toasts')).toBeNull();
    await act(async () => toasts.provideToastWidget(fetch));

    expect(screen.getByText('toasts')).toBeOnTheScreen();
    // Without a title the message is the first line; with one, the title takes that place and the
    // message moves to text2.
    expect(shown).toEqual([
      expect.objectContaining({ type: 'info', text1: 'Link copiado', text2: undefined }),
      expect.objectContaining({ type: 'error', text1: 'Ops...', text2: 'Tente novamente' }),
    ]);
    await act(async () => toasts.showToast('Salvo', { type: 'success' }));
    expect(shown).toHaveLength(3);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches the widget again for the next toast after a failed fetch', async () => {
    const toasts = freshToasts();
    const { shown, widget } = fakeWidget();
    const fetch = jest
      .fn<Promise<typeof widget>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(widget);
    toasts.provideToastWidget(fetch);
    await render(<toasts.ToastHost colours={LIGHT_ALERT_COLOURS} />);

    await act(async () => toasts.showToast('primeiro'));
    expect(shown).toEqual([]);
    // The first toast met the failed fetch but was not lost: the second one brings the widget,
    // which then gets both, the older first.
    await act(async () => toasts.showToast('segundo'));
    expect(shown.map((params) => params.text1)).toEqual(['primeiro', 'segundo']);
  });
});
