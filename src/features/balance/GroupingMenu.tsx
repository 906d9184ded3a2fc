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
  // A Menu of Paper never sees its visibility change: each opening and each closing mounts a
  // new one. Paper's Menu fades out when it mounts closed or is closed, and at the end of that
  // fade unmounts its content whatever happened meanwhile, so a menu opened during the fade
  // (pressed as soon as it showed, or again right after closing) was torn down for good.
  const [menu, setMenu] = useState({ open: false, key: 0 });
  const { open } = menu;
  const setOpen = (next: boolean) =>
    setMenu((current) => (current.open === next ? current : { open: next, key: current.key + 1 }));
  const label = GROUP_BY_LABELS[groupBy as GroupBy] ?? groupBy;

  const choose = (next: GroupBy) => {
    setOpen(false);
    if (next !== groupBy) dispatch(setComissionGroupBy(next));
  };

  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: colors.textPrimary }]}>Agrupado por </Text>
      <Menu
        key={menu.key}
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
