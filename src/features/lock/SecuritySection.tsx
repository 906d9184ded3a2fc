import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector, useExclusive, useSelectNow } from '../../app/hooks';
import { useLockConfirm } from '../../app/lockConfirm';
import { useAppNavigation } from '../../ui/navigation';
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
  const confirm = useLockConfirm();
  const on = useAppSelector(selectLockOn);
  const saving = useAppSelector(selectLockSaving);
  const biometricsOffered = useAppSelector(selectBiometricsAvailable);
  const biometrics = useAppSelector(selectBiometricsChoice);

  // Turning the lock off asks for it first: whoever holds the phone can't just switch it off.
  const [pressLock] = useExclusive(
    async () => {
      if (!selectNow(selectLockOn)) navigation.navigate('LockPin');
      else if (await confirm()) dispatch(lockDisableRequest());
    },
    { busyWhile: selectLockSaving },
  );
  const [pressBiometrics] = useExclusive(
    () => {
      dispatch(lockBiometricsRequest(!selectNow(selectBiometricsChoice)));
    },
    { busyWhile: selectLockSaving },
  );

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
          <RowTexts title={SECURITY.lock} subtitle={SECURITY.lockHint} />
          <Switch
            value={on}
            onValueChange={pressLock}
            disabled={saving}
            accessibilityLabel={`${SECURITY.lock}: ${SECURITY.lockHint}`}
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
