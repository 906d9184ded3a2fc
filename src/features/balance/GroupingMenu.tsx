/*
 * Shows the commission grouping in force as a button that opens a menu with one entry per key of
 * GROUP_BY_LABELS. The grouping lives in the store and just the open flag is local, so the label
 * changes once a dispatched choice comes back through the selector. Nothing is fetched here: in
 * Main, an effect that watches the grouping in the store sends the request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useTheme } from '../../ui/theme';
import {
  GROUP_BY_LABELS,
  selectComissionGroupBy,
  setComissionGroupBy,
  type GroupBy,
} from './dashboardSlice';

/** "Agrupado por" and the drop-down of the two groupings; choosing the one in force does nothing. */
export function GroupingMenu() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const groupBy = useAppSelector(selectComissionGroupBy);
  const [open, setOpen] = useState(false);
  // A grouping without a label is shown by its raw value; the cast is there for the lookup and
  // does not prove that the key exists.
  const label = GROUP_BY_LABELS[groupBy as GroupBy] ?? groupBy;

  // Closes the menu before comparing, so picking the entry already in force still dismisses it,
  // without a dispatch.
  const choose = (next: GroupBy) => {
    setOpen(false);
    if (next !== groupBy) dispatch(setComissionGroupBy(next));
  };

  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: colors.textPrimary }]}>Agrupado por </Text>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable
            role="button"
            aria-label={`Agrupado por ${label}`}
            aria-expanded={open}
            onPress={() => setOpen(true)}
            style={[styles.dropdown, { backgroundColor: colors.secondaryButton }]}
          >
            <Text style={[styles.dropdownText, { color: colors.textPrimary }]}>{label}</Text>
            <MaterialIcons name="arrow-drop-down" size={22} color={colors.textPrimary} />
          </Pressable>
        }
      >
        {(Object.keys(GROUP_BY_LABELS) as GroupBy[]).map((key) => (
          <Pressable
            key={key}
            role="button"
            aria-label={GROUP_BY_LABELS[key]}
            onPress={() => choose(key)}
            style={styles.item}
          >
            <Text style={{ color: colors.textSecondary }}>{GROUP_BY_LABELS[key]}</Text>
          </Pressable>
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { fontSize: 14 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingLeft: 10,
    paddingVertical: 4,
  },
  dropdownText: { fontWeight: '600' },
  item: { paddingHorizontal: 16, paddingVertical: 12, minWidth: 160 },
});
