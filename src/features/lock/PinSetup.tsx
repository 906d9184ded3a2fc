/*
 * Shows the page where a new PIN is typed twice and saved. `usePinSetup` holds both entries, the
 * message and the saving flag, while this component moves the focus between the fields and leaves
 * the page when the lock turns on. Success isn't reported by `save` here: it is seen as
 * `selectLockOn` going from false to true in the store.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { useAppNavigation } from '../../ui/navigation';
import { PageHeader } from '../../ui/PageHeader';
import { useTheme } from '../../ui/theme';
import { LockButton } from './LockButton';
import { PinField } from './PinField';
import { selectLockOn } from './slice';
import { SETUP } from './strings';
import { usePinSetup } from './usePinSetup';

/** Turning the lock on: a new PIN, typed twice. */
export default function PinSetup() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const setup = usePinSetup();
  const on = useAppSelector(selectLockOn);
  // Lets the first field's done key jump to the second field, whose own done key saves.
  const repeatField = useRef<TextInput>(null);

  // saved: back to the settings, where the switch now stands on
  const wasOn = useRef(on);
  useEffect(() => {
    // Only a change from off to on leaves the page; opened with the lock already on, `wasOn`
    // starts true and the page stays. `canGoBack` covers a page with nothing beneath it to return
    // to.
    if (on && !wasOn.current && navigation.canGoBack()) navigation.goBack();
    // Updated after the comparison, since doing it before would hide the change. It also stops a
    // second `goBack` if the effect runs again because `navigation` changed.
    wasOn.current = on;
  }, [on, navigation]);

  return (
    <PageHeader pageName={SETUP.title} pageDescription={SETUP.description}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: colors.base }]}>
          <PinField
            label={SETUP.newPin}
            value={setup.pin}
            onChange={setup.setPin}
            onSubmit={() => repeatField.current?.focus()}
            editable={!setup.saving}
          />
          <PinField
            ref={repeatField}
            label={SETUP.repeatPin}
            value={setup.repeated}
            onChange={setup.setRepeated}
            onSubmit={setup.save}
            editable={!setup.saving}
          />
          <Text role="alert" style={[styles.message, { color: colors.textSecondary }]}>
            {setup.message ?? ''}
          </Text>
          <LockButton label={SETUP.save} onPress={setup.save} busy={setup.saving} />
        </View>
      </ScrollView>
    </PageHeader>
  );
}

/**
 * The message's minimum height holds its place while empty, so the save button stays put when a
 * one-line text appears.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32 },
  card: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    borderRadius: 10,
    padding: 20,
  },
  message: { minHeight: 20, marginBottom: 12, fontSize: 14 },
});
