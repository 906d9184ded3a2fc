/*
 * Drives the light sign-in stack through what a user presses and sees, with a small login form and
 * the app's own portal pages as its screens. The form shows both the stack's answers and, by its
 * typed text, whether a covered screen stayed mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { config } from '../app/config';
import { glyph, renderWithStore } from '../testing/render';
import { ForgotPasswordPage, RegisterPage } from '../root/laterParts';
import { type SignInScreenProps, SignInStack } from './SignInStack';

// Set before a test renders, because the page address expected below is built on it.
beforeAll(() => {
  config.PORTAL_URL = 'https://portal.example.com';
});

// The login stand-in keeps what was typed, so a covered screen's state shows.
function Login({ navigation }: SignInScreenProps) {
  // Lives only in this component: were the stack to unmount a covered login, the field would come
  // back as ''.
  const [email, setEmail] = useState('');
  return (
    <View>
      <TextInput placeholder="Digite seu e-mail" value={email} onChangeText={setEmail} />
      <Text onPress={() => navigation.navigate('Register')}>abrir cadastro</Text>
      <Text onPress={() => navigation.navigate('Login')}>abrir login</Text>
      <Text onPress={() => navigation.goBack()}>voltar do login</Text>
      <Text>{navigation.canGoBack() ? 'pode voltar' : 'no início'}</Text>
    </View>
  );
}

const renderStack = () =>
  renderWithStore(
    <SignInStack screens={{ Login, Register: RegisterPage, ForgotPassword: ForgotPasswordPage }} />,
  );

/**
 * Makes a query pass over hidden elements, such as a covered route under `display: 'none'`.
 */
const visible = { includeHiddenElements: false };

describe('light sign-in stack', () => {
  it('starts on the login screen, where neither going back nor opening it again moves', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('abrir login'));
    await fireEvent.press(screen.getByText('voltar do login'));
    // This text follows `canGoBack()`, which is `routes.length > 1`; with Login alone that is 1 >
    // 1, so false.
    expect(screen.getByText('no início')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cadastro no portal')).toBeNull();
  });

  it('opens a portal page under the header bar, whose back button returns to the form as it was', async () => {
    await renderStack();
    await fireEvent.changeText(screen.getByPlaceholderText('Digite seu e-mail'), 'eu@loja.com');
    await fireEvent.press(screen.getByText('abrir cadastro'));

    expect(screen.getByLabelText('Cadastro no portal').props.source).toEqual({
      uri: 'https://portal.example.com/register',
    });
    // Signed out: a way back on the left, nothing on the right; the form is covered.
    expect(screen.getByText(glyph('keyboard-arrow-left'))).toBeOnTheScreen();
    expect(screen.queryByText(glyph('notifications-none'))).toBeNull();
    // Null here means hidden, not gone; the value read after going back proves that the form
    // stayed mounted.
    expect(screen.queryByPlaceholderText('Digite seu e-mail', visible)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByLabelText('Cadastro no portal')).toBeNull();
    // Found with the same filter that missed it before, so the form is uncovered again, with its
    // text kept.
    expect(screen.getByPlaceholderText('Digite seu e-mail', visible).props.value).toBe(
      'eu@loja.com',
    );
  });
});
