/*
 * Checks the two ways a part can draw: through Suspense while its bundle is pending, and directly
 * once it has loaded. Counter's own press count shows whether a part was kept or mounted anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { laterBundle } from './laterBundle';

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
    // The promise's resolver is handed to arrive, so the test decides when the bundle lands.
    const later = laterBundle(() => new Promise<{ Counter: typeof Counter }>((r) => (arrive = r)));
    const Part = later.part('Counter');
    const { rerender } = await render(<Part label="contagem" />);
    await act(async () => arrive({ Counter }));
    await screen.findByText('contagem 0');

    await fireEvent.press(screen.getByRole('button', { name: 'contagem' }));
    expect(screen.getByText('contagem 1')).toBeOnTheScreen();
    // the parent draws again (a new theme, a store change): the part must not start over
    await rerender(<Part label="contagem" />);
    // A switch from the lazy path to the direct one would mount a new Counter, showing 0 here.
    expect(screen.getByText('contagem 1')).toBeOnTheScreen();
  });

  it('draws a part at once when its bundle is already here', async () => {
    const later = laterBundle(async () => ({ Counter }));
    // Preloading fills the bundle before the first render, so getByText finds the text without
    // waiting.
    await later.preload();
    const Part = later.part('Counter');
    await render(<Part label="pronto" />);
    expect(screen.getByText('pronto 0')).toBeOnTheScreen();
  });
});
