/*
 * Draws one bank account as a radio-like row: a ring with a dot when chosen, then the bank, the
 * branch and number, and the holder's name. It keeps no state; the parent says whether the row is
 * chosen and what a press does. The account kind is worked out once and used in both the visible
 * line and the spoken label, so the two agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';
import type { BankAccount } from './bankSlice';

const RING = '#c2c2c2';
const DOT = '#37e68d';

/**
 * Only the exact text "Conta Corrente" gives "CC"; every other value, an empty one included, gives
 * "CP".
 */
export const accountKind = (tipo: string) => (tipo === 'Conta Corrente' ? 'CC' : 'CP');

export function AccountPickerItem({
  account,
  selected,
  onPress,
}: {
  account: BankAccount;
  /**
   * Affects the look and the accessibility state only; a chosen row can still be pressed, which
   * lets the parent clear it.
   */
  selected: boolean;
  /** None for an account that can't be chosen. */
  onPress?: () => void;
}) {
  const { colors } = useTheme();
  const kind = accountKind(account.tipo);
  return (
    <Pressable
      role="button"
      aria-label={`${account.banco}, agência ${account.agencia}, ${kind === 'CC' ? 'conta corrente' : 'conta poupança'} ${account.conta}`}
      aria-selected={selected}
      accessibilityState={{ selected }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.base }, !onPress && styles.unusable]}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.bank, { color: colors.textSecondary }]}>
          {account.banco}
        </Text>
        <Text style={[styles.line, { color: colors.textThird }]}>
          {`AG: ${account.agencia} | ${kind}: ${account.conta}`}
        </Text>
        <Text numberOfLines={1} style={[styles.line, { color: colors.textThird }]}>
          {account.nome}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: RING,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  unusable: { opacity: 0.5 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: DOT },
  texts: { flex: 1 },
  bank: { fontWeight: 'bold', fontSize: 15 },
  line: { fontSize: 13, marginTop: 2 },
});
