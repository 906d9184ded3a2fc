import { StyleSheet, Text, View } from 'react-native';

import { TitledInput } from '../../../ui/TitledInput';
import { TitledMaskedInput } from '../../../ui/TitledMaskedInput';
import { useTheme } from '../../../ui/theme';
import { BankPicker } from './BankPicker';
import { bankNumberText, documentMaskOf, type OtherAccount } from './withdrawalForm';

/** The beneficiary of a transfer to an account not on file, one field under the other. */
export function OtherAccountForm({
  value,
  onChange,
}: {
  value: OtherAccount;
  onChange: (change: Partial<OtherAccount>) => void;
}) {
  const { colors } = useTheme();
  const documentText = value.documentText ?? '';
  return (
    <View>
      <TitledInput
        title="Nome"
        isBackground
        value={value.name ?? ''}
        onChangeText={(name) => onChange({ name })}
        style={styles.field}
      />
      <Text style={[styles.label, { color: colors.textThird }]}>Banco</Text>
      <BankPicker chosen={value.bank} onChoose={(bank) => onChange({ bank })} />
      <TitledMaskedInput
        title="Cpf ou Cnpj"
        type="custom"
        // The mask follows the digits: a 12th turns a CPF into a CNPJ, deleting it turns it back.
        options={{ mask: documentMaskOf(documentText) }}
        value={documentText}
        onChangeText={(text) => onChange({ documentText: text })}
        // not the numeric pad: the new CNPJs have letters, which the mask upper-cases
        keyboardType="default"
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.field}
      />
      <Text style={[styles.label, { color: colors.textThird }]}>Agência e Conta</Text>
      <View style={styles.pair}>
        <TitledInput
          isBackground
          value={value.branch ?? ''}
          onChangeText={(branch) => onChange({ branch: bankNumberText(branch) })}
          // not the numeric pad: it has no X, which some banks use as a check digit
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder="Agência"
          style={styles.half}
        />
        <TitledInput
          isBackground
          value={value.accountNumber ?? ''}
          onChangeText={(accountNumber) =>
            onChange({ accountNumber: bankNumberText(accountNumber) })
          }
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder="Conta"
          style={styles.half}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  label: { fontSize: 14, fontWeight: 'bold', marginTop: 8, marginBottom: 6 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, width: undefined },
});
