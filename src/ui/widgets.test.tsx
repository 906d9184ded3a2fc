/*
 * Renders the page header and the two titled inputs with a store and checks what the user sees and
 * what callers receive. The theme test changes the store and reads the box's style again; the mask
 * tests send text and selection events to the field. Rendering and events are awaited, so each
 * expectation sees the settled tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toggleTheme } from '../features/preferences/slice';
import { glyph, renderWithStore } from '../testing/render';
import { PageHeader } from './PageHeader';
import { dark, light } from './palettes';
import { TitledInput } from './TitledInput';
import { TitledMaskedInput } from './TitledMaskedInput';

/**
 * Merges a nested style into one object, later entries winning: [{ a: 1 }, [false, { a: 2 }]]
 * gives { a: 2 }. The wrapping array lets a single style object through, and the filter drops
 * entries switched off by a condition.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity as 1).filter(Boolean));

describe('PageHeader', () => {
  it('shows the description without a title line when the name is empty', async () => {
    await renderWithStore(
      <PageHeader pageName="" pageDescription="Veja seus dados cadastrais">
        <Text>conteúdo</Text>
      </PageHeader>,
    );
    // queryByRole returns null where getByRole would throw, so absence can be asserted; an empty
    // name must not leave an empty heading behind.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Veja seus dados cadastrais')).toBeOnTheScreen();
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });
});

describe('TitledInput', () => {
  it('shows the icon only together with a title', async () => {
    await renderWithStore(<TitledInput icon="person" placeholder="Nome" />);
    expect(screen.queryByText(glyph('person'))).toBeNull();
    // Updates the same tree, so the icon has to appear when a title arrives later, not just on
    // first render.
    await screen.rerender(<TitledInput icon="person" title="Nome completo" placeholder="Nome" />);
    expect(screen.getByText(glyph('person'))).toBeOnTheScreen();
    expect(screen.getByText('Nome completo')).toBeOnTheScreen();
  });

  it('recolours its box when the dark theme is switched on', async () => {
    const { store } = await renderWithStore(<TitledInput title="Nome" value="Ana" />);
    // A function, so that the style is read afresh after the theme changes; the background belongs
    // to the input's parent, not to the input.
    const box = () => flat(screen.getByTestId('input-test').parent?.props.style);
    expect(box().backgroundColor).toBe(light.colors.inputText);
    // act lets the store's subscribers render again before the colour is compared.
    await act(() => store.dispatch(toggleTheme(true)));
    expect(box().backgroundColor).toBe(dark.colors.inputText);
  });
});

describe('TitledMaskedInput', () => {
  it('hands the caller the text as shown while typing money', async () => {
    const onChangeText = jest.fn();
    await renderWithStore(
      <TitledMaskedInput
        type="money"
        title="Valor"
        placeholder="R$ 0,00"
        onChangeText={onChangeText}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('input-test'), '15000');
    // The digits count as cents, so 15000 becomes 150,00; the caller gets the masked text first
    // and the bare digits second.
    expect(onChangeText).toHaveBeenLastCalledWith('R$ 150,00', '15000');
    expect(screen.getByDisplayValue('R$ 150,00')).toBeOnTheScreen();
  });

  it('puts the money caret back at the end, but leaves a selected range alone', async () => {
    await renderWithStore(<TitledMaskedInput type="money" title="Valor" defaultValue="15000" />);
    const field = () => screen.getByDisplayValue('R$ 150,00');
    // 'R$ 150,00' has nine characters, so offset 9 is just after the last one.
    const end = { start: 9, end: 9 };
    expect(field().props.selection).toEqual(end);
    const select = (start: number, stop: number) =>
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end: stop } } });
    // Equal start and end mean a bare caret, which is forced back to the end.
    await select(3, 3);
    expect(field().props.selection).toEqual(end);
    // With a real range the selection prop must be undefined, or the field would collapse what the
    // user selected.
    await select(0, 9);
    expect(field().props.selection).toBeUndefined();
    // A bare caret after a range must be pinned again, so releasing the selection isn't permanent.
    await select(4, 4);
    expect(field().props.selection).toEqual(end);
  });

  it('lays a custom mask over the text its caller holds', async () => {
    const onChangeText = jest.fn();
    await renderWithStore(
      <TitledMaskedInput
        type="custom"
        title="Cpf ou Cnpj"
        options={{ mask: '999.999.999-99' }}
        value="5299822"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByLabelText('Cpf ou Cnpj');
    // The caller holds bare digits and the field shows them masked, stopping where the digits run
    // out, with no trailing separator.
    expect(field.props.value).toBe('529.982.2');
    expect(field.props.selection).toBeUndefined();
    // The mock doesn't feed the text back, so value stays '5299822' and the result comes from the
    // event's text alone. The mask has eleven places, and the extra x is dropped.
    await fireEvent.changeText(field, '529.982.247-25x');
    expect(onChangeText).toHaveBeenLastCalledWith('529.982.247-25', '52998224725');
    // A pasted text may be longer than the mask: nothing cuts it before the mask reads it.
    expect(field.props.maxLength).toBeUndefined();
    // Spaces stand where the mask wants dots and a dash; the digits are kept and the mask's own
    // separators put in.
    await fireEvent.changeText(field, '529 982 247 25');
    expect(onChangeText).toHaveBeenLastCalledWith('529.982.247-25', '52998224725');
  });
});
