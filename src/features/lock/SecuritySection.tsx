import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector, useSelectNow } from '../../app/hooks';
import { useAppNavigation } from '../../ui/navigation';
import { pinHashAvailable } from './pinHash';
import { useTheme } from '../../ui/theme';
import {
  lockBiometricsRequest,
  lockDisableRequest,
  selectBiometricsAvailable,
  selectBiometricsChoice,
  selectLockOn,
  selectLockSaving,
} from './slice';
import { SECURITY } from './strings';

// The browser's switch draws its "on" thumb in a colour of its own unless told.
const WEB_THUMB = { activeThumbColor: '#FFFFFF' } as object;

/** The settings' "Segurança" section: the app lock and, where the phone offers it, biometrics. */
export function SecuritySection() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const selectNow = useSelectNow();
  const on = useAppSelector(selectLockOn);
  const saving = useAppSelector(selectLockSaving);
  const biometricsOffered = useAppSelector(selectBiometricsAvailable);
  const biometrics = useAppSelector(selectBiometricsChoice);

  // without the platform's PBKDF2 there is no turning the lock on, and the row says so
  const canLock = on || pinHashAvailable();
  const pressLock = () => {
    if (selectNow(selectLockSaving)) return;
    if (selectNow(selectLockOn)) dispatch(lockDisableRequest());
    else if (pinHashAvailable()) navigation.navigate('LockPin');
  };
  const lockHint = canLock ? SECURITY.lockHint : SECURITY.unavailable;
  const pressBiometrics = () => {
    if (!selectNow(selectLockSaving))
      dispatch(lockBiometricsRequest(!selectNow(selectBiometricsChoice)));
  };

  const switchLook = {
    trackColor: { false: colors.disabled, true: colors.primaryButton },
    thumbColor: colors.textPrimary,
    ...WEB_THUMB,
  };
  return (
    <>
      <Text role="heading" aria-level={2} style={[styles.section, { color: colors.textSecondary }]}>
        {SECURITY.section}
      </Text>
      <View style={[styles.card, { backgroundColor: colors.base }]}>
        <View style={styles.row}>
          <RowTexts title={SECURITY.lock} subtitle={lockHint} />
          <Switch
            value={on}
            onValueChange={pressLock}
            disabled={saving || !canLock}
            accessibilityLabel={`${SECURITY.lock}: ${lockHint}`}
            {...switchLook}
          />
        </View>
        {on && biometricsOffered ? (
          <>
            <View style={[styles.divider, { backgroundColor: colors.textDefault }]} />
            <View style={styles.row}>
              <RowTexts title={SECURITY.biometrics} subtitle={SECURITY.biometricsHint} />
              <Switch
                value={biometrics}
                onValueChange={pressBiometrics}
                disabled={saving}
                accessibilityLabel={`${SECURITY.biometrics}: ${SECURITY.biometricsHint}`}
                {...switchLook}
              />
            </View>
          </>
        ) : null}
      </View>
    </>
  );
}

function RowTexts({ title, subtitle }: { title: string; subtitle: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.rowText}>
      <Text style={[styles.title, { color: colors.textSecondary }]}>{title}</Text>
      <Text style={[styles.subtitle, { color: colors.textThird }]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 16, fontWeight: 'bold', marginBottom: 10, marginLeft: 4 },
  card: { borderRadius: 10, paddingHorizontal: 16, marginBottom: 22, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 12 },
  rowText: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13, marginTop: 3 },
});
