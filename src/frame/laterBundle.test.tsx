import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { reportError } from '../platform/errors';
import { laterBundle } from './laterBundle';
import { ScreenBoundary } from './ScreenBoundary';

jest.mock('../platform/errors', () => ({ reportError: jest.fn() }));

// A part with state of its own: it counts presses.
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('laterBundle', () => {
  it('keeps the state of a part drawn before its bundle arrived when the part draws again', async () => {
    let arrive: (parts: { Counter: typeof Counter }) => void = () => undefined;
    const later = laterBundle(() => new Promise<{ Counter: typeof Counter }>((r) => (arrive = r)));
    const Part = later.part('Counter');
    const { rerender } = await render(<Part label="contagem" />);
    await act(async () => arrive({ Counter }));
    await screen.findByText('contagem 0');

    await fireEvent.press(screen.getByRole('button', { name: 'contagem' }));
    expect(screen.getByText('contagem 1')).toBeOnTheScreen();
    // the parent draws again (a new theme, a store change): the part must not start over
    await rerender(<Part label="contagem" />);
    expect(screen.getByText('contagem 1')).toBeOnTheScreen();
  });

  it('draws a part at once when its bundle is already here', async () => {
    const later = laterBundle(async () => ({ Counter }));
    await later.preload();
    const Part = later.part('Counter');
    await render(<Part label="pronto" />);
    expect(screen.getByText('pronto 0')).toBeOnTheScreen();
  });

  it('fetches the bundle again when the seller retries after it failed to come', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Counter });
    const later = laterBundle<{ Counter: typeof Counter }>(load);
    const Part = later.part('Counter');
    await render(
      <ScreenBoundary name="App">
        <Part label="telas" />
      </ScreenBoundary>,
    );
    expect(await screen.findByText('Não foi possível mostrar esta tela.')).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('telas 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
