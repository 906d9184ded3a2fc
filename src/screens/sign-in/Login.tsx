import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { selectOnline } from '../../app/connection';
import { useAppDispatch, useAppSelector, useExclusive } from '../../app/hooks';
import { selectSigningIn, signInRequest } from '../../app/session/authSlice';
import { selectSignInNotice } from '../../app/session/noticeSlice';
import { openUrl } from '../../platform/openUrl';
import { validateEmail } from '../../ui/format';
// Not through the pictures' index: the login form's bundle needs just the logo.
import { LargeLogo } from '../../ui/pictures/Logo';
import { useTheme } from '../../ui/theme';
import { IconInput } from './IconInput';
import { PASSWORD_RESET_PATH, portalAddress, REGISTER_PATH } from './portal';
import { SubmitButton } from './SubmitButton';
import { PressButton } from '../../ui/PressButton';

const TEXTS = {
  emailPlaceholder: 'Digite seu e-mail',
  passwordPlaceholder: 'Digite sua senha',
  signIn: 'Acessar',
  incomplete: 'Informe suas credenciais',
  forgotPassword: 'Esqueci minha senha.',
  register: 'Registre-se',
  offline: 'Sem conexão. Você poderá entrar quando a conexão com a internet voltar.',
};

// The sign-in button while the form can't be sent.
const INCOMPLETE_BUTTON = 'rgba(237,18,95, 0.6)';

/** The e-mail field holds its text trimmed and in small letters, as it is typed. */
export const normaliseEmail = (text: string) => text.trim().toLowerCase();

/**
 * Any non-empty password counts, so undefined and '' fail while '   ' passes. An empty e-mail is
 * refused before validateEmail is asked.
 */
export const credentialsAreComplete = (email: string, password?: string) =>
  email !== '' && !!password && validateEmail(email);

/**
 * The press handlers don't wait for the result, so a rejection is swallowed here; otherwise it
 * would surface as an unhandled one.
 */
function openPortal(path: string) {
  openUrl(portalAddress(path)).catch(() => undefined);
}

export default function Login() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectSigningIn);
  // why the last session closed (the app lock's tries ran out, say)
  const notice = useAppSelector(selectSignInNotice);
  const online = useAppSelector(selectOnline);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState<string>();
  const [showPassword, setShowPassword] = useState(false);
  const passwordInput = useRef<TextInput>(null);
  const credentialsComplete = credentialsAreComplete(email, password);

  // One sign-in at a time, read from the store as it is now: a double click comes within one
  // render, and a second attempt would count as another wrong password towards the lockout.
  const [submit] = useExclusive(
    () => {
      if (credentialsComplete) dispatch(signInRequest(email, password ?? ''));
    },
    { busyWhile: selectSigningIn },
  );

  return (
    <KeyboardAvoidingView
      role="main"
      style={[styles.page, { backgroundColor: colors.primary }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          {/* The logo is the page's heading: it names the app the seller signs in to. */}
          <View role="heading" aria-level={1} style={styles.logo}>
            <LargeLogo color={colors.textPrimary} accentColor={colors.secondary} />
          </View>
          {notice ? (
            <Text role="alert" style={[styles.notice, { color: colors.textPrimary }]}>
              {notice}
            </Text>
          ) : null}
          {online ? null : (
            <Text role="status" style={[styles.notice, { color: colors.textPrimary }]}>
              {TEXTS.offline}
            </Text>
          )}
          <IconInput
            icon="mail-outline"
            value={email}
            onChangeText={(text) => setEmail(normaliseEmail(text))}
            placeholder={TEXTS.emailPlaceholder}
            keyboardType="email-address"
            autoComplete="username"
            textContentType="username"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            editable={!loading}
          />
          <IconInput
            ref={passwordInput}
            icon="lock-outline"
            value={password ?? ''}
            onChangeText={setPassword}
            placeholder={TEXTS.passwordPlaceholder}
            secureTextEntry={!showPassword}
            showSecretEntry={() => setShowPassword((shown) => !shown)}
            autoComplete="current-password"
            textContentType="password"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={submit}
            editable={!loading}
          />
          <SubmitButton
            label={credentialsComplete ? TEXTS.signIn : TEXTS.incomplete}
            loading={loading}
            disabled={!credentialsComplete}
            onPress={submit}
            style={credentialsComplete ? undefined : { backgroundColor: INCOMPLETE_BUTTON }}
          />
          <SubmitButton
            label={TEXTS.forgotPassword}
            isPrimary={false}
            onPress={() => openPortal(PASSWORD_RESET_PATH)}
          />
        </View>
        <PressButton
          label={TEXTS.register}
          onPress={() => openPortal(REGISTER_PATH)}
          style={styles.register}
        >
          <Text style={[styles.registerText, { color: colors.textPrimary }]}>{TEXTS.register}</Text>
        </PressButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content grows to fill the page, so a short form sits in the middle and a tall one scrolls.
 * With 30 of padding on each side, a 360 wide screen gives a form of 300, while an 800 wide window
 * stops at 420, centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  form: { alignItems: 'center', width: '100%', maxWidth: 420, alignSelf: 'center' },
  logo: { marginBottom: 40 },
  notice: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
  register: { alignSelf: 'center', marginTop: 28, paddingVertical: 8, paddingHorizontal: 16 },
  registerText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
