/*
 * Pairs a controlled money input with a note of the smallest withdrawal. The text lives in the
 * parent, which gets each change through `onChange` and must pass it back as `value`.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { getMoney } from '../../ui/format';
import { TitledMaskedInput } from '../../ui/TitledMaskedInput';
import { useTheme } from '../../ui/theme';
import { selectMinimumWithdrawal } from './bankSlice';

/** The amount to withdraw, typed as centavos from the right, and the minimum under it. */
export function AmountField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const { colors } = useTheme();
  // Held in centavos, hence the division below: 5000 is handed to `getMoney` as 50. It is only
  // displayed; the typed value isn't compared with it here.
  const minimum = useAppSelector(selectMinimumWithdrawal);
  return (
    <>
      <TitledMaskedInput
        type="money"
        value={value}
        onChangeText={onChange}
        placeholder="R$ 0,00"
        returnKeyType="done"
        accessibilityLabel="Valor"
        style={styles.field}
      />
      <Text style={[styles.note, { color: colors.textDefault }]}>
        *Valor mínimo para saque a partir é de R$ {getMoney(minimum / 100)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  note: { textAlign: 'right', fontSize: 12 },
});
