import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { arrowKeysAmong } from './keyboard';
import type { Colors } from './palettes';
import { useTheme } from './theme';

export interface Tab<Key extends string | number> {
  key: Key;
  label: string;
}

/**
 * How the bar is drawn: `pill` a centred pill around the labels, `bar` a full-width row of
 * rounded tabs, `chips` a row of chips whose chosen one carries a ring and a check (on any
 * background, so it reads as chosen without its colour).
 */
export type TabLook = 'pill' | 'bar' | 'chips';

/**
 * A row of tabs, announced as a tab list with the chosen tab selected. Every tab stays a stop
 * for Tab and the arrow keys move along the row on the web; pressing the chosen tab does nothing.
 * With `panels`, each tab names the panel it shows (`panel-<key>`, itself labelled by
 * `tab-<key>`).
 */
export function TabBar<Key extends string | number>({
  tabs,
  current,
  onSelect,
  label,
  look,
  panels,
  style,
}: {
  tabs: readonly Tab<Key>[];
  current: Key;
  onSelect: (key: Key) => void;
  label?: string;
  look: TabLook;
  panels?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View
      role="tablist"
      aria-label={label}
      {...arrowKeysAmong('tab')}
      style={[looks[look].list, look === 'pill' && pillOf(colors), style]}
    >
      {tabs.map((tab) => {
        const selected = tab.key === current;
        const ink = selected ? colors.textPrimary : colors.textSecondary;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            // Named by the label alone: the chosen chip's check is no part of its name.
            aria-label={tab.label}
            aria-selected={selected}
            {...(panels
              ? { nativeID: `tab-${tab.key}`, 'aria-controls': `panel-${tab.key}` }
              : undefined)}
            onPress={() => {
              if (!selected) onSelect(tab.key);
            }}
            style={[looks[look].tab, tabColours(look, selected, colors)]}
          >
            {look === 'chips' && selected ? (
              <MaterialIcons name="check" size={16} color={ink} style={styles.check} aria-hidden />
            ) : null}
            <Text
              numberOfLines={look === 'bar' ? 1 : undefined}
              style={[looks[look].label, { color: ink }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const pillOf = (colors: Colors) => ({ backgroundColor: colors.base, borderColor: colors.primary });

function tabColours(look: TabLook, selected: boolean, colors: Colors): ViewStyle {
  if (look === 'pill') return selected ? { backgroundColor: colors.primary } : {};
  if (look === 'bar') return { backgroundColor: selected ? colors.primary : colors.base };
  return selected
    ? { backgroundColor: colors.primary, borderColor: colors.textPrimary }
    : { backgroundColor: colors.base, borderColor: colors.base };
}

const styles = StyleSheet.create({
  check: { marginRight: 4 },
});

const looks = {
  pill: StyleSheet.create({
    list: {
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
  }),
  bar: StyleSheet.create({
    list: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 18, paddingBottom: 6 },
    tab: {
      flex: 1,
      minHeight: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    label: { fontSize: 14, fontWeight: 'bold' },
  }),
  chips: StyleSheet.create({
    list: { flexDirection: 'row', gap: 8, marginBottom: 4 },
    tab: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 6,
      borderWidth: 2,
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    label: { fontWeight: '600' },
  }),
};
