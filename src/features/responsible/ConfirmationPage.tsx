/*
 * Lists the data held by the wizard for a last look before wizard.submit is called.
 * confirmationRows turns the state into label and value pairs, and the page draws one list item
 * per pair. The button is busy while submitting, and the state's notice is passed to WizardPage.
 */
import { StyleSheet, Text, View } from 'react-native';

import { applyMask } from '../../ui/masks';
import { useTheme } from '../../ui/theme';
import { noticeText } from './notices';
import { TEXTS } from './strings';
import type { Wizard } from './useWizard';
import { WizardPage } from './WizardPage';
import { tipoOf, type WizardState } from './wizardState';

/** Label and value of every row, as the pages hold them. */
export function confirmationRows(state: WizardState): [string, string][] {
  // A company gets the partner's CPF and name as two extra rows, 10 instead of 8, and labels that
  // speak of the partner for the birth date and the mother's name.
  const company = tipoOf(state) === 'CNPJ';
  // The order here is the order on screen; a state not chosen yet gives an empty value.
  return [
    // as its own page shows it: a CEP the seller didn't edit comes from the record as digits
    [TEXTS.labelCep, applyMask('zip-code', state.cepText)],
    [TEXTS.labelState, state.selectedState?.nome ?? ''],
    [TEXTS.labelCity, state.cityText],
    [TEXTS.labelDistrict, state.districtText],
    [TEXTS.labelAddress, state.addressText],
    [TEXTS.labelNumber, state.addressNumberText],
    ...(company
      ? ([
          [TEXTS.labelPartnerCpf, state.partnerCpfText],
          [TEXTS.labelPartnerName, state.partnerNameText],
        ] as [string, string][])
      : []),
    [company ? TEXTS.labelBirthPartner : TEXTS.labelBirthPerson, state.birthDateText],
    [company ? TEXTS.labelMotherPartner : TEXTS.labelMotherPerson, state.motherNameText],
  ];
}

export function ConfirmationPage({ wizard }: { wizard: Wizard }) {
  const { colors } = useTheme();
  const { state } = wizard;
  // The label doubles as the React key, so two rows of one list must not share a label.
  return (
    <WizardPage
      title={TEXTS.confirmationTitle}
      onBack={wizard.back}
      notice={noticeText(state.notice)}
      forward={{ label: TEXTS.confirm, onPress: wizard.submit, busy: state.submitting }}
      onSignOut={wizard.askSignOut}
    >
      <View role="list">
        {confirmationRows(state).map(([label, value]) => (
          <View key={label} role="listitem" style={styles.row}>
            <Text style={[styles.label, { color: colors.textPrimary }]}>{label}</Text>
            <Text style={[styles.value, { color: colors.textPrimary }]}>{value}</Text>
          </View>
        ))}
      </View>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  label: { fontSize: 15, fontWeight: 'bold' },
  value: { fontSize: 16, marginTop: 2 },
});
