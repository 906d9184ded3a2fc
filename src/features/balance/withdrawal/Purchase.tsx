/*
 * Lays out the withdrawal screen: the available balance, the amount, the account that receives it
 * and the button that sends the request. The balance and the seller's right to transfer come from
 * the store, while whatever is typed or chosen lives in useWithdrawalForm. That hook hands values
 * and handlers to the fields and reports, through check and busy, whether the form may be sent.
 * The result of a submit is not handled here, so a change to what follows an answer doesn't belong
 * in this component.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { selectEnableTed } from '../../../app/session/userSlice';
import { PageHeader } from '../../../ui/PageHeader';
import { TabBar, type Tab } from '../../../ui/TabBar';
import { useTheme } from '../../../ui/theme';
import { AccountList } from './AccountList';
import { AmountField } from './AmountField';
import { BalanceNotice } from '../BalanceNotice';
import { selectBalance, selectVisibleValue } from '../bankSlice';
import { figureText } from '../figures';
import { OtherAccountForm } from './OtherAccountForm';
import { useWithdrawalForm } from './useWithdrawalForm';
import type { AccountTab } from './withdrawalForm';
import { ValuesToggle } from '../ValuesToggle';
import { PressButton } from '../../../ui/PressButton';

/**
 * Only the wording depends on ted here. Without it the title and the button read the same,
 * 'Solicitar Saque'.
 */
const texts = (ted: boolean) =>
  ted
    ? {
        title: 'Transferência',
        amountHeading: 'Defina um valor para transferir',
        send: 'Solicitar Transferência',
      }
    : {
        title: 'Solicitar Saque',
        amountHeading: 'Defina um valor para sacar',
        send: 'Solicitar Saque',
      };

/** A withdrawal to an account on file or, for sellers with transfers, a transfer to any account. */
// Accounts on file or another account, for sellers who may send to any account.
const ACCOUNT_TABS: readonly Tab<AccountTab>[] = [
  { key: 1, label: 'Contas cadastradas' },
  { key: 2, label: 'Outra conta' },
];

// What the busy button's progress bar is called, under the PIN dialog too.
const BUSY = 'Enviando';

export default function Purchase() {
  const { colors } = useTheme();
  // Null while the balance is unknown. The figure is masked only when values are hidden and the
  // balance is known, so asterisks never stand for a balance that hasn't loaded.
  const { saldo } = useAppSelector(selectBalance);
  const visibleValue = useAppSelector(selectVisibleValue);
  // Without this right the tab bar is not drawn, so nothing on the screen leads away from the tab
  // the form starts on.
  const ted = useAppSelector(selectEnableTed);
  const form = useWithdrawalForm();
  const text = texts(ted);
  // Covers two cases that look different: while busy, the button holds a spinner and no reason is
  // shown; when the form is invalid and idle, the reason appears under the button.
  const disabled = !form.check.valid || form.busy;

  // With keyboardShouldPersistTaps set to "handled", a tap on the button or an account works at
  // once while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <PageHeader pageName={text.title} pageDescription="Resgate seu saldo disponível">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balanceRow}>
          <Text style={[styles.heading, { color: colors.textSecondary }]}>Saldo Disponível</Text>
          <ValuesToggle />
        </View>
        <Text style={[styles.balance, { color: colors.textSecondary }]}>
          {visibleValue || saldo === null ? `R$ ${figureText(saldo)}` : '*******'}
        </Text>
        <BalanceNotice style={styles.notice} />

        <Text style={[styles.heading, styles.section, { color: colors.textSecondary }]}>
          {text.amountHeading}
        </Text>
        <AmountField value={form.amountText} onChange={form.setAmountText} />

        <Text style={[styles.heading, styles.section, { color: colors.textSecondary }]}>
          Selecione uma conta:
        </Text>
        {ted ? (
          <TabBar
            tabs={ACCOUNT_TABS}
            current={form.tab}
            onSelect={form.chooseTab}
            label="Tipo de conta"
            look="chips"
          />
        ) : null}
        {form.tab === 1 ? (
          <AccountList selected={form.selectedAccount} onToggle={form.toggleAccount} />
        ) : (
          <OtherAccountForm value={form.other} onChange={form.changeOther} />
        )}

        <PressButton
          label={text.send}
          disabled={disabled}
          onPress={form.submit}
          style={[
            styles.submit,
            { backgroundColor: disabled ? colors.disabled : colors.secondaryButton },
          ]}
        >
          {form.busy ? (
            <ActivityIndicator size="small" color={colors.textPrimary} aria-label={BUSY} />
          ) : (
            <Text
              style={[
                styles.submitText,
                { color: disabled ? colors.textPrimary : colors.onSecondaryButton },
              ]}
            >
              {text.send}
            </Text>
          )}
        </PressButton>
        {!form.check.valid && !form.busy ? (
          <Text role="status" style={[styles.reason, { color: colors.textMuted }]}>
            {form.check.reason}
          </Text>
        ) : null}
      </ScrollView>
    </PageHeader>
  );
}

/**
 * In submit, minHeight keeps the button from collapsing when the small spinner replaces its text.
 * The notice gets no side margin because content already insets everything by 20.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: 'bold' },
  section: { marginTop: 20, marginBottom: 8 },
  balance: { fontSize: 24, fontWeight: 'bold', marginTop: 8 },
  submit: {
    marginTop: 24,
    borderRadius: 8,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontWeight: 'bold', fontSize: 15 },
  reason: { textAlign: 'center', marginTop: 8, fontSize: 13 },
  notice: { marginHorizontal: 0 },
});
