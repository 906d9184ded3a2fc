/*
 * Draws two equal buttons that switch between the accounts on file and another account. It holds
 * no state: the parent passes the current tab in, and a press only reports the wanted one through
 * `onChoose`, so the highlight moves once the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';
import type { AccountTab } from './withdrawalForm';

/**
 * Pairs of tab value and label, in the order shown from left to right. The value doubles as the
 * React key, so it must stay unique.
 */
const TABS: readonly (readonly [AccountTab, string])[] = [
  [1, 'Contas cadastradas'],
  [2, 'Outra conta'],
];

/** Accounts on file or another account; the current tab's button is disabled. */
export function AccountTabs({
  tab,
  onChoose,
}: {
  tab: AccountTab;
  onChoose: (tab: AccountTab) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.tabs}>
      {TABS.map(([value, label]) => {
        // Drives the colours, the pressed state for screen readers and `disabled`, so `onChoose`
        // isn't called for the tab already open.
        const current = tab === value;
        return (
          <Pressable
            key={value}
            role="button"
            aria-label={label}
            aria-pressed={current}
            disabled={current}
            onPress={() => onChoose(value)}
            style={[styles.tab, { backgroundColor: current ? colors.primary : colors.base }]}
          >
            <Text
              style={[styles.text, { color: current ? colors.textPrimary : colors.textSecondary }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  tab: { flex: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  text: { fontWeight: '600' },
});
