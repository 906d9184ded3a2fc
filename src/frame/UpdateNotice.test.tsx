/*
 * Drives the notice through a simulated page: a test sets `mockPage` and, once the notice is
 * mounted, calls `changed` to make it read both values again. The two mocked modules share that
 * state and one set of listeners, and the install call is only counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installUpdate } from '../platform/updates';
import { pressTwiceAtOnce } from '../testing/press';
import { renderWithStore } from '../testing/render';
import { UPDATE_TEXTS, UpdateNotice } from './UpdateNotice';

// A page whose update state and money-request hold the test sets.
const mockPage = { ready: false, held: false, listeners: new Set<() => void>() };
/**
 * Setting a field redraws nothing by itself; `useSyncExternalStore` reads again when its listener
 * is called.
 */
const changed = () => act(() => mockPage.listeners.forEach((listener) => listener()));
const mockSubscribe = (listener: () => void) => {
  mockPage.listeners.add(listener);
  return () => mockPage.listeners.delete(listener);
};

// The factories run while the imports load, before `mockPage` has its value, so they touch it only
// inside functions called later.
jest.mock('../platform/updates', () => ({
  updateReady: () => mockPage.ready,
  onUpdateReady: (l: () => void) => mockSubscribe(l),
  installUpdate: jest.fn(),
}));
jest.mock('../platform/browserBack', () => ({
  pageHeld: () => mockPage.held,
  onPageHoldChange: (l: () => void) => mockSubscribe(l),
}));

beforeEach(() => {
  mockPage.ready = false;
  mockPage.held = false;
  jest.mocked(installUpdate).mockClear();
});

const button = () => screen.getByRole('button', { name: UPDATE_TEXTS.install });

describe('UpdateNotice', () => {
  it('appears once a new version waits, and asks for it once however fast the presses', async () => {
    await renderWithStore(<UpdateNotice />);
    expect(screen.queryByText(UPDATE_TEXTS.ready)).toBeNull();
    mockPage.ready = true;
    await changed();
    expect(screen.getByRole('status')).toHaveTextContent(UPDATE_TEXTS.ready);
    // The `pressed` ref stops the second press even if the busy state has not been drawn yet.
    await pressTwiceAtOnce(button());
    expect(installUpdate).toHaveBeenCalledTimes(1);
  });

  it('waits while a payment or withdrawal is out, and says why', async () => {
    mockPage.ready = true;
    mockPage.held = true;
    await renderWithStore(<UpdateNotice />);
    expect(screen.getByText(UPDATE_TEXTS.held)).toBeTruthy();
    expect(button()).toBeDisabled();
    await fireEvent.press(button());
    expect(installUpdate).not.toHaveBeenCalled();

    // Ending the hold must reach the notice already on screen, with `ready` unchanged.
    mockPage.held = false;
    await changed();
    expect(screen.queryByText(UPDATE_TEXTS.held)).toBeNull();
    await fireEvent.press(button());
    expect(installUpdate).toHaveBeenCalledTimes(1);
  });
});
