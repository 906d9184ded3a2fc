/*
 * Renders the shared controls and drives them as a person would, finding them by role and
 * accessible name. The tests therefore hold both the announced state (selected, checked, disabled,
 * busy) and which presses or keys reach the handler. Handlers are mocks and props stay as
 * rendered, so a control changes state only when a test renders it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../testing/render';
import { PressButton } from './PressButton';
import { Radio, RadioGroup } from './Radio';
import { TabBar, type TabLook } from './TabBar';

/**
 * `as const` keeps the keys as the literals 'a' and 'b', so `current` and `onSelect` are typed to
 * those two and not to any string.
 */
const TABS = [
  { key: 'a', label: 'Pendentes' },
  { key: 'b', label: 'Aprovados' },
] as const;

describe('TabBar', () => {
  // The three looks take two paths: 'pill' and 'bar' draw a Pressable that checks `selected`
  // itself, while 'chips' hands the choice to ChoiceButton with no such check in TabBar. The same
  // behaviour is asked of both.
  it.each<TabLook>(['pill', 'bar', 'chips'])(
    'announces the chosen tab and ignores a press on it (%s)',
    async (look) => {
      const onSelect = jest.fn();
      await renderWithStore(
        <TabBar tabs={TABS} current="a" onSelect={onSelect} look={look} label="Situação" />,
      );
      expect(screen.getByLabelText('Situação')).toHaveProp('role', 'tablist');
      expect(screen.getByRole('tab', { name: 'Pendentes' })).toBeSelected();
      expect(screen.getByRole('tab', { name: 'Aprovados' })).not.toBeSelected();
      // The chosen tab is pressed first, while the mock has no calls yet; after the other tab's
      // press this check could no longer tell the two apart.
      await fireEvent.press(screen.getByRole('tab', { name: 'Pendentes' }));
      expect(onSelect).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByRole('tab', { name: 'Aprovados' }));
      // The handler gets the tab's key, not its label.
      expect(onSelect).toHaveBeenCalledWith('b');
    },
  );
});

describe('Radio', () => {
  // A space character is the `key` value of the Space bar. The stub is kept in a constant so its
  // `preventDefault` can be checked afterwards.
  const space = { key: ' ', preventDefault: jest.fn() };

  it('chooses on a press and on Space, and not at all without a handler', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <RadioGroup label="Estados">
        <Radio checked={false} onPress={onPress} label="Acre">
          <Text>Acre</Text>
        </Radio>
        <Radio checked label="Bahia">
          <Text>Bahia</Text>
        </Radio>
      </RadioGroup>,
    );
    const acre = screen.getByRole('radio', { name: 'Acre' });
    const bahia = screen.getByRole('radio', { name: 'Bahia' });
    expect(bahia).toBeChecked();
    // Bahia has no `onPress`, which is what disables it; its checked state is still announced.
    expect(bahia).toBeDisabled();
    await fireEvent.press(acre);
    await fireEvent(acre, 'keyDown', space);
    await fireEvent(acre, 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    // Two calls: one from the press and one from Space. Enter adds none.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(space.preventDefault).toHaveBeenCalled();
  });
});

describe('PressButton', () => {
  // Each flag is set alone, so either one must be enough to block the press.
  it.each([
    ['disabled', { disabled: true, busy: false }],
    ['busy', { disabled: false, busy: true }],
  ])('takes no press while %s', async (_, state) => {
    const onPress = jest.fn();
    await renderWithStore(
      <PressButton label="Salvar" onPress={onPress} {...state}>
        <Text>Salvar</Text>
      </PressButton>,
    );
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stays enabled but ignores presses while busy when told to', async () => {
    const onPress = jest.fn();
    // Builds the same element with only `busy` changed, so the later render updates the mounted
    // button instead of comparing two different ones.
    const button = (busy: boolean) => (
      <PressButton label="Enviar" onPress={onPress} busy={busy} whileBusy="ignored">
        <Text>Enviar</Text>
      </PressButton>
    );
    const { rerender } = await renderWithStore(button(true));
    const pressable = screen.getByRole('button', { name: 'Enviar' });
    // Enabled and busy at once: the press below has to be dropped by the button's own handling,
    // not by a disabled state.
    expect(pressable).toBeEnabled();
    expect(pressable).toBeBusy();
    await fireEvent.press(pressable);
    expect(onPress).not.toHaveBeenCalled();

    await rerender(button(false));
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Exactly one call also shows that the press made while busy was dropped and not held back
    // until the button was free.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
