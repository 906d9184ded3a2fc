/*
 * Checks that the app lock's switch leads to the PIN setup where PINs can be hashed, and is
 * disabled with the reason shown where they can't. The store starts with the lock off, so a change
 * takes the path that navigates, not the one that asks for the PIN first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pbkdf2 } from '../../platform/pbkdf2';
import { makeTestStore } from '../../testing/makeTestStore';
import { SecuritySection } from './SecuritySection';

/**
 * The mock prefix lets jest's hoisted factory refer to this variable, which is read when
 * useNavigation runs, after it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

// The navigation mock is shared, so a call left over from one test would fail another's
// not.toHaveBeenCalled.
afterEach(() => {
  jest.restoreAllMocks();
  mockNavigation.navigate.mockClear();
});

const section = () =>
  render(
    <Provider store={makeTestStore({ lock: { status: 'off' } })}>
      <SecuritySection />
    </Provider>,
  );
/**
 * Matches the start of the name, because the row's hint follows the title in it.
 */
const lockSwitch = () => screen.getByRole('switch', { name: /^Bloquear o app/ });

describe('the lock row', () => {
  it('opens the PIN setup where the build can hash PINs', async () => {
    await section();
    expect(lockSwitch()).toBeEnabled();
    await fireEvent(lockSwitch(), 'valueChange', true);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LockPin');
  });

  it("can't be turned on without the platform's PBKDF2, and says why", async () => {
    jest.spyOn(pbkdf2, 'available').mockReturnValue(false);
    await section();
    expect(lockSwitch()).toBeDisabled();
    expect(lockSwitch()).toHaveAccessibleName(
      'Bloquear o app: O bloqueio por PIN não está disponível nesta versão do app.',
    );
    expect(
      screen.getByText('O bloqueio por PIN não está disponível nesta versão do app.'),
    ).toBeOnTheScreen();
    await fireEvent(lockSwitch(), 'valueChange', true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
