import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '../../app/config';
import { glyph, renderWithStore } from '../../testing/render';
// As the sign-in stack shows them, under the frame's header bar.
import { ForgotPassword, Register } from '../../root/laterParts';

beforeAll(() => {
  config.PORTAL_URL = 'https://portal.example.com';
});

// The stack's opening animation runs on timers: fake ones keep it inside the test's own steps
// rather than ending after the test.
jest.useFakeTimers();

const Stack = createStackNavigator();

function Start({ navigation }: { navigation: { navigate(route: string): void } }) {
  return (
    <>
      <Text onPress={() => navigation.navigate('Register')}>abrir cadastro</Text>
      <Text onPress={() => navigation.navigate('ForgotPassword')}>abrir senha</Text>
    </>
  );
}

async function open(link: string) {
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Register" component={Register} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText(link));
}

describe('portal pages', () => {
  it.each([
    ['abrir cadastro', 'Cadastro no portal', 'https://portal.example.com/register'],
    ['abrir senha', 'Recuperação de senha', 'https://portal.example.com/password/reset'],
  ])('%s loads the portal page under the header bar', async (link, title, uri) => {
    await open(link);
    expect(screen.getByLabelText(title).props.source).toEqual({ uri });
    // Signed out: a way back on the left, nothing on the right.
    expect(screen.getByText(glyph('keyboard-arrow-left'))).toBeOnTheScreen();
    expect(screen.queryByText(glyph('notifications-none'))).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });
});
