import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import { arrowKeysAmong } from './keyboard';
import type { Colors } from './palettes';
import { useTheme } from './theme';

export interface Tab<Key extends string | number> {
  key: Key;
  label: string;
}

/**
 * How the bar is drawn: `pill` a centred pill around the labels, `bar` a full-width row of
 * rounded tabs, `chips` a row of `ChoiceButton`s.
 */
export type TabLook = 'pill' | 'bar' | 'chips';

/**
 * A row of tabs, announced as a tab list with the chosen tab selected. Every tab stays a stop
 * for Tab and the arrow keys move along the row on the web; pressing the chosen tab does nothing.
 * With `panels`, each tab names the panel it shows (`panel-<key>`, itself labelled by
 * `tab-<key>`). With `wrap`, chips that don't fit one line go on to the next.
 */
export function TabBar<Key extends string | number>({
  tabs,
  current,
  onSelect,
  label,
  look,
  panels,
  wrap,
  style,
}: {
  tabs: readonly Tab<Key>[];
  current: Key;
  onSelect: (key: Key) => void;
  label?: string;
  look: TabLook;
  panels?: boolean;
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View
      role="tablist"
      aria-label={label}
      {...arrowKeysAmong('tab')}
      style={[looks[look].list, look === 'pill' && pillOf(colors), wrap && styles.wrap, style]}
    >
      {tabs.map((tab) => {
        const selected = tab.key === current;
        const choose = () => onSelect(tab.key);
        if (look === 'chips')
          return (
            <ChoiceButton
              key={tab.key}
              tab
              label={tab.label}
              chosen={selected}
              onChoose={choose}
              style={wrap ? styles.wrappedChip : styles.chip}
            />
          );
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-label={tab.label}
            aria-selected={selected}
            {...(panels
              ? { nativeID: `tab-${tab.key}`, 'aria-controls': `panel-${tab.key}` }
              : undefined)}
            onPress={() => {
              if (!selected) choose();
            }}
            style={[looks[look].tab, tabColours(look, selected, colors)]}
          >
            <Text
              numberOfLines={look === 'bar' ? 1 : undefined}
              style={[
                looks[look].label,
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

const pillOf = (colors: Colors) => ({ backgroundColor: colors.base, borderColor: colors.primary });

// The chosen tab's edge keeps it apart where `primary` is close to the panel (the dark palette).
function tabColours(look: 'pill' | 'bar', selected: boolean, colors: Colors): ViewStyle {
  const edge = { borderColor: selected ? colors.primaryEdge : 'transparent' };
  if (look === 'pill') return selected ? { ...edge, backgroundColor: colors.primary } : edge;
  return { ...edge, backgroundColor: selected ? colors.primary : colors.base };
}

const styles = StyleSheet.create({
  chip: { flex: 1, paddingVertical: 8 },
  wrap: { flexWrap: 'wrap' },
  wrappedChip: { flexGrow: 1, paddingVertical: 8 },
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
    tab: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 18, paddingVertical: 9 },
    label: { fontSize: 14, fontWeight: '600' },
  }),
  bar: StyleSheet.create({
    list: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 18, paddingBottom: 6 },
    tab: {
      flex: 1,
      minHeight: 40,
      borderRadius: 20,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    label: { fontSize: 14, fontWeight: 'bold' },
  }),
  chips: StyleSheet.create({
    list: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  }),
};
