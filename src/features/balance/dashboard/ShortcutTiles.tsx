/*
 * Draws two tiles side by side, each taking the seller to another screen when pressed. The outer
 * component picks the words and the targets from the session and the navigation hooks; the inner
 * one only draws what it is handed and passes the press on.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { selectEnableTed } from '../../../app/session/userSlice';
import { useDestinations } from '../../../ui/destinations';
import { useAppNavigation } from '../../../ui/navigation';
import { Coins, People, type PictureProps } from '../../../ui/pictures';
import { useTheme } from '../../../ui/theme';
import { PressButton } from '../../../ui/PressButton';

/** The dashboard's two shortcuts, to the withdrawal and to the affiliates; never disabled. */
export function ShortcutTiles() {
  const navigation = useAppNavigation();
  // The affiliates' target comes from a hook, while the withdrawal's is a fixed route name.
  const { affiliates } = useDestinations();
  // Changes only the word on the first tile, "Ted" or "Saque"; both lead to the same route.
  const ted = useAppSelector(selectEnableTed);
  return (
    <View style={styles.tiles}>
      <ShortcutTile
        Picture={Coins}
        lines={['Solicitar', ted ? 'Ted' : 'Saque']}
        onPress={() => navigation.navigate('Purchase')}
      />
      <ShortcutTile
        Picture={People}
        lines={['Meus', 'Afiliados']}
        onPress={() => navigation.navigate(affiliates)}
      />
    </View>
  );
}

/** A picture and two lines, the second in bold; named by its two lines. */
function ShortcutTile({
  Picture,
  lines: [first, second],
  onPress,
}: {
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element, not a component.
   */
  Picture: ComponentType<PictureProps>;
  /**
   * A pair rather than a list, so both lines are known to be there when taken apart.
   */
  lines: [string, string];
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <PressButton onPress={onPress} style={[styles.tile, { backgroundColor: colors.primary }]}>
      <Picture color={colors.textPrimary} size={40} />
      <View style={styles.texts}>
        <Text style={[styles.text, { color: colors.textPrimary }]}>{first}</Text>
        <Text style={[styles.text, styles.bold, { color: colors.textPrimary }]}>{second}</Text>
      </View>
    </PressButton>
  );
}

/**
 * `flex: 1` on each tile splits the row evenly, whatever the length of the words.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, gap: 12 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 14,
  },
  texts: { marginLeft: 10 },
  text: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
