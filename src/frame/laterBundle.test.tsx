import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportError } from '../platform/errors';
import { laterBundle } from './laterBundle';
import { ScreenBoundary } from './ScreenBoundary';

jest.mock('../platform/errors', () => ({ reportError: jest.fn() }));

it('fetches the bundle again when the seller retries after it failed to come', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ Screens: () => <Text>telas</Text> });
  const later = laterBundle<{ Screens: () => React.JSX.Element }>(load);
  const Screens = later.part('Screens');
  await render(
    <ScreenBoundary name="App">
      <Screens />
    </ScreenBoundary>,
  );
  expect(await screen.findByText('Não foi possível mostrar esta tela.')).toBeOnTheScreen();
  expect(reportError).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('telas')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
