import { useAppDispatch, useAppSelector, useExclusive, useSelectNow } from '../../app/hooks';
import { useLockConfirm } from '../../app/lockConfirm';
import { useAppNavigation } from '../../ui/navigation';
import { Card, Divider, SectionTitle, SwitchRow } from '../../ui/SettingsRows';
import { pinHashAvailable } from './pinHash';
import {
  lockBiometricsRequest,
  lockDisableRequest,
  selectBiometricsAvailable,
  selectBiometricsChoice,
  selectLockOn,
  selectLockSaving,
} from './slice';
import { SECURITY } from './strings';

/** The settings' "Segurança" section: the app lock and, where the phone offers it, biometrics. */
export function SecuritySection() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const selectNow = useSelectNow();
  const confirm = useLockConfirm();
  const on = useAppSelector(selectLockOn);
  const saving = useAppSelector(selectLockSaving);
  const biometricsOffered = useAppSelector(selectBiometricsAvailable);
  const biometrics = useAppSelector(selectBiometricsChoice);

  // without the platform's PBKDF2 there is no turning the lock on, and the row says so
  const canLock = on || pinHashAvailable();
  const lockHint = canLock ? SECURITY.lockHint : SECURITY.unavailable;
  // Turning the lock off asks for it first: whoever holds the phone can't just switch it off.
  const [pressLock] = useExclusive(
    async () => {
      if (selectNow(selectLockOn)) {
        if (await confirm(SECURITY.turnOff)) dispatch(lockDisableRequest());
      } else if (pinHashAvailable()) navigation.navigate('LockPin');
    },
    { busyWhile: selectLockSaving },
  );
  const [pressBiometrics] = useExclusive(
    () => {
      dispatch(lockBiometricsRequest(!selectNow(selectBiometricsChoice)));
    },
    { busyWhile: selectLockSaving },
  );

  return (
    <>
      <SectionTitle>{SECURITY.section}</SectionTitle>
      <Card>
        <SwitchRow
          title={SECURITY.lock}
          subtitle={lockHint}
          value={on}
          onChange={pressLock}
          disabled={saving || !canLock}
        />
        {on && biometricsOffered ? (
          <>
            <Divider />
            <SwitchRow
              title={SECURITY.biometrics}
              subtitle={SECURITY.biometricsHint}
              value={biometrics}
              onChange={pressBiometrics}
              disabled={saving}
            />
          </>
        ) : null}
      </Card>
    </>
  );
}
