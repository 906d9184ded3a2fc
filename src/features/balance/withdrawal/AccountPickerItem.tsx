import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui/theme';
import type { BankAccount } from '../bankSlice';
import { Radio, RadioMark } from '../../../ui/Radio';

const RING = '#c2c2c2';
const DOT = '#37e68d';

export const accountKind = (tipo: string) => (tipo === 'Conta Corrente' ? 'CC' : 'CP');

/** What the row shows, line by line: the bank, its branch and account, the holder. */
export function accountLines(account: BankAccount): [string, string, string] {
  return [
    account.banco,
    `AG: ${account.agencia} | ${accountKind(account.tipo)}: ${account.conta}`,
    account.nome,
  ];
}

/**
 * One account on file as a radio choice, named by its whole text as a reader goes through it.
 * Pressing the chosen row again clears the choice.
 */
export function AccountPickerItem({
  account,
  selected,
  onPress,
}: {
  account: BankAccount;
  selected: boolean;
  /** None for an account that can't be chosen. */
  onPress?: () => void;
}) {
  const { colors } = useTheme();
  const [bank, numbers, holder] = accountLines(account);
  return (
    <Radio
      checked={selected}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.base }, !onPress && styles.unusable]}
    >
      <RadioMark checked={selected} ring={RING} dot={DOT} style={styles.mark} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.bank, { color: colors.textSecondary }]}>
          {bank}
        </Text>
        <Text style={[styles.line, { color: colors.textThird }]}>{numbers}</Text>
        <Text numberOfLines={1} style={[styles.line, { color: colors.textThird }]}>
          {holder}
        </Text>
      </View>
    </Radio>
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
  mark: { marginRight: 12 },
  unusable: { opacity: 0.5 },
  texts: { flex: 1 },
  bank: { fontWeight: 'bold', fontSize: 15 },
  line: { fontSize: 13, marginTop: 2 },
});
