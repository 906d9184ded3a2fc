/*
 * Draws the form that replaces the session's content while it is locked: the reason for locking
 * when there is one, the PIN entry, and the ways out through biometrics or a forgotten PIN. The
 * object from useLockScreen is both the entry that PinEntryForm works on and the source of the
 * other two buttons' handlers. Nothing here navigates on success: LockGate puts the children back
 * once the status is no longer locked.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

// Not through the pictures' index: the lock screen draws before the later bundle, like the login.
import { LargeLogo } from '../../ui/pictures/Logo';
import { useTheme } from '../../ui/theme';
import { useAppSelector } from '../../app/hooks';
import { LockButton } from './LockButton';
import { PinEntryForm } from './PinEntryForm';
import { selectLockedBecause } from './slice';
import { LOCK } from './strings';
import { useLockScreen } from './useLockScreen';

/** What stands in front of the whole app while it is locked. */
export function LockScreen() {
  const { colors } = useTheme();
  const lock = useLockScreen();
  // The reason is also the key of its text in LOCK, so a new reason needs an entry of the same
  // name there. Without a reason the line is left out.
  const because = useAppSelector(selectLockedBecause);
  return (
    <ScrollView
      role="main"
      style={{ backgroundColor: colors.primary }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.form}>
        <View style={styles.logo}>
          <LargeLogo color={colors.textPrimary} accentColor={colors.secondary} />
        </View>
        <Text role="heading" aria-level={1} style={[styles.title, { color: colors.textPrimary }]}>
          {LOCK.title}
        </Text>
        {because ? (
          <Text style={[styles.because, { color: colors.textPrimary }]}>{LOCK[because]}</Text>
        ) : null}
        <PinEntryForm
          entry={lock}
          submitLabel={LOCK.unlock}
          messageColour={colors.textPrimary}
          onDark
        />
        {lock.biometrics ? (
          <LockButton
            label={LOCK.useBiometrics}
            onPress={lock.unlockWithBiometrics}
            look="outlined"
          />
        ) : null}
        <LockButton label={LOCK.forgot} onPress={lock.forgot} look="link" />
      </View>
    </ScrollView>
  );
}

/**
 * The negative top margin of because takes 12 of the title's 24 below it, so the reason sits close
 * to the title, while a title without one keeps the full gap above the form.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  form: { alignItems: 'center', width: '100%', maxWidth: 420, alignSelf: 'center' },
  logo: { marginBottom: 28 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 24, textAlign: 'center' },
  because: { fontSize: 15, lineHeight: 21, marginTop: -12, marginBottom: 20, textAlign: 'center' },
});
