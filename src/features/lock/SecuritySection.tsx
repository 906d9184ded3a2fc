import { useAppDispatch, useAppSelector, useExclusive, useSelectNow } from '../../app/hooks';
import { useLockConfirm } from '../../app/lockConfirm';
import { useAppNavigation } from '../../ui/navigation';
import { Card, Divider, SectionTitle, SwitchRow } from '../../ui/SettingsRows';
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

  // Turning the lock off asks for it first: whoever holds the phone can't just switch it off.
  const [pressLock] = useExclusive(
    async () => {
      if (!selectNow(selectLockOn)) navigation.navigate('LockPin');
      else if (await confirm(SECURITY.turnOff)) dispatch(lockDisableRequest());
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
          subtitle={SECURITY.lockHint}
          value={on}
          onChange={pressLock}
          disabled={saving}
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
