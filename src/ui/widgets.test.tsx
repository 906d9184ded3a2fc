import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toggleTheme } from '../features/preferences/slice';
import { glyph, renderWithStore } from '../testing/render';
import { PageHeader } from './PageHeader';
import { dark, light } from './palettes';
import { TitledInput } from './TitledInput';
import { applyMask, isValidCpf, isValidDate, TitledMaskedInput } from './TitledMaskedInput';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity as 1).filter(Boolean));

describe('PageHeader', () => {
  it('shows the description without a title line when the name is empty', async () => {
    await renderWithStore(
      <PageHeader pageName="" pageDescription="Veja seus dados cadastrais">
        <Text>conteúdo</Text>
      </PageHeader>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Veja seus dados cadastrais')).toBeOnTheScreen();
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });
});

describe('TitledInput', () => {
  it('shows the icon only together with a title', async () => {
    await renderWithStore(<TitledInput icon="person" placeholder="Nome" />);
    expect(screen.queryByText(glyph('person'))).toBeNull();
    await screen.rerender(<TitledInput icon="person" title="Nome completo" placeholder="Nome" />);
    expect(screen.getByText(glyph('person'))).toBeOnTheScreen();
    expect(screen.getByText('Nome completo')).toBeOnTheScreen();
  });

  it('recolours its box when the dark theme is switched on', async () => {
    const { store } = await renderWithStore(<TitledInput title="Nome" value="Ana" />);
    const box = () => flat(screen.getByTestId('input-test').parent?.props.style);
    expect(box().backgroundColor).toBe(light.colors.inputText);
    await act(() => store.dispatch(toggleTheme(true)));
    expect(box().backgroundColor).toBe(dark.colors.inputText);
  });
});

describe('masks', () => {
  it.each([
    ['money', '15000', {}, 'R$ 150,00'],
    ['money', '1', {}, 'R$ 0,01'],
    ['money', 'R$ 1.234,567', {}, 'R$ 12.345,67'],
    ['money', '000123', {}, 'R$ 1,23'],
    ['money', '', {}, ''],
    ['custom', '11222333000144', { mask: '99.999.999/9999-99' }, '11.222.333/0001-44'],
    ['custom', '123456789012', { mask: '999.999.999-999' }, '123.456.789-012'],
    ['custom', '1234', { mask: '999.999.999-999' }, '123.4'],
    ['cpf', '111.222.333-4455', {}, '111.222.333-44'],
    ['zip-code', '01310100', {}, '01310-100'],
    ['datetime', '05032021', { format: 'DD/MM/YYYY' }, '05/03/2021'],
  ] as const)('%s %p shows %p', (kind, typed, options, shown) => {
    expect(applyMask(kind, typed, options)).toBe(shown);
  });

  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['111.111.111-11', false],
    ['529.982.247-2', false],
  ])('isValidCpf(%p) is %p', (text, valid) => {
    expect(isValidCpf(text)).toBe(valid);
  });

  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2021', false],
    ['00/01/2021', false],
    ['15/13/2021', false],
    ['5/3/2021', false],
    ['05-03-2021', false],
  ])('isValidDate(%p) is %p', (text, valid) => {
    expect(isValidDate(text)).toBe(valid);
  });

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
    expect(onChangeText).toHaveBeenLastCalledWith('R$ 150,00', '15000');
    expect(screen.getByDisplayValue('R$ 150,00')).toBeOnTheScreen();
  });
});
