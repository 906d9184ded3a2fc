/*
 * Draws the wizard's single-field pages from one component. TEXT_PAGES gives the state key a page
 * edits, layoutOf its title, message and mask, and the mask decides between the masked and the
 * plain input. Typed text goes to wizard.setText under that key, and the field's value is read
 * from the state again on render. The partner CPF page differs: it goes on through
 * checkPartnerCpf, can be busy and can show a refusal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TitledInput } from '../../ui/TitledInput';
import type { MaskKind } from '../../ui/masks';
import { TitledMaskedInput } from '../../ui/TitledMaskedInput';
import { useTheme } from '../../ui/theme';
import { noticeText } from './notices';
import { TEXT_PAGES, type TextPageId } from './pageMachine';
import { TEXTS } from './strings';
import type { Wizard } from './useWizard';
import { FieldReason, WizardPage } from './WizardPage';
import { recordText, tipoOf, type WizardState } from './wizardState';
import { lineHeight } from '../../ui/lineHeight';

interface FieldLayout {
  title: string;
  message?: string;
  mask?: MaskKind;
}

/**
 * There is no default case: with strict null checks the compiler then reports a TextPageId that
 * has no layout.
 */
function layoutOf(page: TextPageId, state: WizardState): FieldLayout {
  // Matters for the birth date and mother's name titles, which differ between a person and a
  // company's partner.
  const person = tipoOf(state) === 'CPF';
  switch (page) {
    case 'CEP_PAGE':
      return { title: TEXTS.cepTitle, mask: 'zip-code' };
    case 'CITY_PAGE':
      return { title: TEXTS.cityTitle };
    case 'DISTRICT_PAGE':
      return { title: TEXTS.districtTitle };
    case 'ADDRESS_PAGE':
      return { title: TEXTS.addressTitle };
    case 'ADDRESS_NUMBER_PAGE':
      return { title: TEXTS.numberTitle };
    case 'ADM_CPF_PAGE':
      return {
        title: TEXTS.partnerCpfTitle,
        message: TEXTS.partnerCpfMessage(recordText(state.responsibleRecord, 'nome')),
        mask: 'cpf',
      };
    case 'ADM_NAME_PAGE':
      return {
        title: TEXTS.partnerNameTitle,
        message: TEXTS.partnerNameMessage(state.partnerCpfText),
      };
    case 'ADM_BIRTH_PAGE':
      return {
        title: person ? TEXTS.birthTitlePerson : TEXTS.birthTitlePartner,
        mask: 'datetime',
      };
    case 'ADM_MOTHER_NAME_PAGE':
      return { title: person ? TEXTS.motherTitlePerson : TEXTS.motherTitlePartner };
  }
}

/** A data page with one field: the CEP, the address lines, the partner's data, the birth date. */
export function FieldPage({ wizard, page }: { wizard: Wizard; page: TextPageId }) {
  const { colors } = useTheme();
  const { state } = wizard;
  // The same key is read for the value and handed to setText, so the input can't show one field
  // and change another.
  const { field } = TEXT_PAGES[page];
  const { title, message, mask } = layoutOf(page, state);
  const partnerCpf = page === 'ADM_CPF_PAGE';
  // Shared by the button and the keyboard's submit key, so that neither gets past the partner CPF
  // without the check.
  const onForward = partnerCpf ? wizard.checkPartnerCpf : wizard.forward;
  const common = {
    value: state[field],
    accessibilityLabel: title,
    autoFocus: true,
    onSubmitEditing: onForward,
    style: styles.field,
  };
  // The key remounts the page when it changes; without it React could reuse the input between two
  // pages of the same kind, and autoFocus, which acts on mount, would not run again.
  return (
    <WizardPage
      key={page}
      ownFocus
      title={title}
      message={message}
      onBack={wizard.back}
      notice={noticeText(state.notice)}
      forward={{
        label: TEXTS.next,
        onPress: onForward,
        busy: partnerCpf && state.validatingCpf,
      }}
      onSignOut={wizard.askSignOut}
    >
      {mask ? (
        <TitledMaskedInput
          {...common}
          type={mask}
          options={mask === 'datetime' ? { format: 'DD/MM/YYYY' } : undefined}
          placeholder={mask === 'datetime' ? 'DD/MM/AAAA' : undefined}
          onChangeText={(text) => wizard.setText(field, text)}
        />
      ) : (
        <TitledInput
          {...common}
          isBackground
          onChangeText={(text) => wizard.setText(field, text)}
        />
      )}
      <FieldReason reason={state.fieldError} />
      {partnerCpf && state.cpfRefused ? (
        <View role="alert" style={[styles.band, { backgroundColor: colors.secondary }]}>
          <Text style={[styles.bandText, { color: colors.onSecondary }]}>{TEXTS.cpfRefused}</Text>
        </View>
      ) : null}
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 4 },
  band: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12, marginBottom: 12 },
  bandText: { fontSize: 15, fontWeight: 'bold', lineHeight: lineHeight(15, 1.4) },
});
