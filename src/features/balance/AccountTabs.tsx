import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import type { AccountTab } from './withdrawalForm';

const TABS: readonly (readonly [AccountTab, string])[] = [
  [1, 'Contas cadastradas'],
  [2, 'Outra conta'],
];

/** Accounts on file or another account; pressing the current tab does nothing. */
export function AccountTabs({
  tab,
  onChoose,
}: {
  tab: AccountTab;
  onChoose: (tab: AccountTab) => void;
}) {
  return (
    <View role="group" aria-label="Tipo de conta" style={styles.tabs}>
      {TABS.map(([value, label]) => (
        <ChoiceButton
          key={value}
          label={label}
          chosen={tab === value}
          onChoose={() => onChoose(value)}
          style={styles.tab}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  tab: { flex: 1, paddingVertical: 8 },
});
