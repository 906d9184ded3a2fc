/*
 * Draws a row of tabs whose selection lives with the caller: `current` says which tab is filled,
 * and a press only reports its key through `onSelect`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';

export interface PillTab<Key extends string> {
  /**
   * Must be unique among the tabs, as it serves as the React key and as part of the element ids.
   */
  key: Key;
  label: string;
}

/** A centred pill holding the tab labels; the selected one filled with the primary colour. */
export function PillTabs<Key extends string>({
  tabs,
  current,
  onSelect,
  label,
}: {
  tabs: readonly PillTab<Key>[];
  current: Key;
  /**
   * Runs for a press on the selected tab too, so the caller should accept the key it already has.
   */
  onSelect: (key: Key) => void;
  label: string;
}) {
  const { colors } = useTheme();
  return (
    <View
      role="tablist"
      aria-label={label}
      style={[styles.pill, { backgroundColor: colors.base, borderColor: colors.primary }]}
    >
      {tabs.map((tab) => {
        const selected = tab.key === current;
        // A tab with key `x` gets the id `tab-x` and points to `panel-x`, so the caller's panel
        // needs that id for the link to work.
        return (
          <Pressable
            key={tab.key}
            role="tab"
            nativeID={`tab-${tab.key}`}
            aria-selected={selected}
            aria-controls={`panel-${tab.key}`}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, selected && { backgroundColor: colors.primary }]}
          >
            <Text
              style={[
                styles.label,
                { color: selected ? colors.textPrimary : colors.textSecondary },
              ]}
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
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 24,
    borderWidth: 1,
    padding: 3,
    marginTop: 16,
    marginBottom: 8,
  },
  tab: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 9 },
  label: { fontSize: 14, fontWeight: '600' },
});
