/*
 * Draws a row of equally wide tab buttons for a set of string keys, while the choice itself stays
 * with the caller. A press reports its key through onSelect, and the look changes only when the
 * new key comes back as `selected`. The Key parameter ties the tabs, the selection and the
 * callback to one set of keys, so a stray key is a type error.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';

export interface Tab<Key extends string> {
  key: Key;
  label: string;
}

interface Props<Key extends string> {
  tabs: readonly Tab<Key>[];
  selected: Key;
  onSelect(key: Key): void;
}

/** A bar of tab buttons; the chosen one is drawn filled and pressing it does nothing. */
export function StatusTabs<Key extends string>({ tabs, selected, onSelect }: Props<Key>) {
  const { colors } = useTheme();
  return (
    <View role="tablist" style={styles.bar}>
      {tabs.map((tab) => {
        // If no key matches, no tab is filled and each one can be pressed. Keys have to be unique,
        // since they serve as React keys too.
        const chosen = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-label={tab.label}
            aria-selected={chosen}
            onPress={chosen ? undefined : () => onSelect(tab.key)}
            style={[styles.tab, { backgroundColor: chosen ? colors.primary : colors.base }]}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, { color: chosen ? colors.textPrimary : colors.textSecondary }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 18, paddingBottom: 6 },
  tab: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { fontSize: 14, fontWeight: 'bold' },
});
