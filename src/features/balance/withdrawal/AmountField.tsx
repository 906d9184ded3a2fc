import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { getMoney } from '../../../ui/format';
import { TitledMaskedInput } from '../../../ui/TitledMaskedInput';
import { useTheme } from '../../../ui/theme';
import { selectBalanceLoading, selectMinimumWithdrawal } from '../bankSlice';

const NO_MINIMUM = '*Não foi possível carregar o valor mínimo para saque.';

/** The amount to withdraw, typed as centavos from the right, and the minimum (when known) under it. */
export function AmountField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const { colors } = useTheme();
  const minimum = useAppSelector(selectMinimumWithdrawal);
  const loading = useAppSelector(selectBalanceLoading);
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
      {/* Without a known minimum the platform applies its own: no figure is made up here. */}
      {minimum !== null ? (
        <Text style={[styles.note, { color: colors.textMuted }]}>
          *Valor mínimo para saque a partir é de R$ {getMoney(minimum / 100)}
        </Text>
      ) : loading ? null : (
        <Text role="alert" style={[styles.note, { color: colors.textMuted }]}>
          {NO_MINIMUM}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  note: { textAlign: 'right', fontSize: 12 },
});
