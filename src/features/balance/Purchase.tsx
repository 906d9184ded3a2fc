/*
 * Renders the withdrawal screen, which turns what is typed into one request and closes once the
 * answer arrives. The form lives in local state, while balance, accounts, banks, minimum and the
 * request's answer come from the store. `checkWithdrawal` judges form and balance together, and
 * its verdict drives the button, the reason under it and the pending alert. `submit` dispatches
 * the request and returns at once; the answer comes back through the store, where an effect
 * reloads the balance, leaves the screen and shows the message. With `ted` on, a second tab lets
 * the seller type another account, and the bank list is requested on entering it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { selectEnableTed } from '../../app/session/userSlice';
import {
  selectAccounts,
  selectBalance,
  selectBalanceLoading,
  selectBanks,
  selectMinimumWithdrawal,
  selectResponseWithdrawal,
  selectVisibleValue,
} from './bankSlice';
import { config } from '../../app/config';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useAppNavigation } from '../../ui/navigation';
import { showAlert } from '../../platform/alerts';
import { openUrl } from '../../platform/openUrl';
import { getMoney } from '../../ui/format';
import { PageHeader } from '../../ui/PageHeader';
import { TitledInput } from '../../ui/TitledInput';
import { applyMask, TitledMaskedInput } from '../../ui/TitledMaskedInput';
import { useTheme } from '../../ui/theme';
import { AccountPickerItem } from './AccountPickerItem';
import {
  bankStateRequest,
  handleRequestWithdrawal,
  requestBanks,
  type BankEntry,
} from './bankSlice';
import { ValuesToggle } from './ValuesToggle';
import {
  centsOf,
  checkWithdrawal,
  DOCUMENT_MASKS,
  documentDigits,
  documentKindOf,
  PENDING_REASON,
  type DocumentKind,
} from './withdrawalForm';

/**
 * Shared by the amount input and by `applyMask` in the component. Both must format alike, because
 * the caret position is worked out from the length of the text `applyMask` returns.
 */
const MONEY_OPTIONS = { precision: 2, separator: ',', delimiter: '.', unit: 'R$ ', suffixUnit: '' };

/**
 * Appended to `config.PORTAL_URL` when the portal is opened; the alert's text shows the base
 * address without it.
 */
export const PORTAL_ACCOUNTS_PATH = '/contas-bancarias';

/**
 * Asks before leaving the app: the portal opens from the OK button's handler, and the other button
 * has no handler at all.
 */
function offerPortal() {
  showAlert('Ir ao portal Tarvo', `Deseja ir até ao portal da Tarvo? ${config.PORTAL_URL}`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      // The handler doesn't wait for the opening to finish. The empty catch keeps a rejected
      // `openUrl` from becoming an unhandled rejection, so a failure passes without a message.
      onPress: () => {
        openUrl(`${config.PORTAL_URL}${PORTAL_ACCOUNTS_PATH}`).catch(() => undefined);
      },
    },
  ]);
}

export default function Purchase() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  // Follows the window, so the bank dialog's cap of 70% is worked out again after a rotation: a
  // height of 800 allows 560.
  const { height } = useWindowDimensions();
  const data = useAppSelector(selectBalance);
  const accounts = useAppSelector(selectAccounts);
  // Held in cents, unlike `data.saldo`, which is in reais. The note under the input therefore
  // divides it by 100 (10000 becomes 100), while the balance is formatted as it is.
  const min_value_withdrawal = useAppSelector(selectMinimumWithdrawal);
  const loadingRequest = useAppSelector(selectBalanceLoading);
  const visibleValue = useAppSelector(selectVisibleValue);
  const banks = useAppSelector(selectBanks);
  const responseWithdrawal = useAppSelector(selectResponseWithdrawal);
  // Changes the wording between transfer and withdrawal and decides whether the tab buttons are
  // rendered. They are the one place that calls `setTab`, so without them the screen stays on the
  // tab it has, which starts as 1.
  const ted = useAppSelector(selectEnableTed);

  // '0' stands for no account chosen. Pressing the selected account again puts '0' back, so a
  // choice can be undone without making another.
  const [selectedAccount, setSelectedAccount] = useState('0');
  // The text is the one source of the amount: the cents and the masked form are both derived from
  // it, so there is no second state to keep in step.
  const [amountText, setAmountText] = useState('0');
  // Null means the field hasn't been touched, and an erased field holds an empty text instead. The
  // inputs show null as empty, but the check receives the value as it stands.
  const [name, setName] = useState<string | null>(null);
  const [chosenBank, setChosenBank] = useState<BankEntry | null>(null);
  const [documentText, setDocumentText] = useState<string | null>(null);
  const [branch, setBranch] = useState<string | null>(null);
  const [accountNumber, setAccountNumber] = useState<string | null>(null);
  // Picks the mask of the document input and is updated from the text being typed, so the seller
  // doesn't have to say which kind of document it is.
  const [documentKind, setDocumentKind] = useState<DocumentKind>('cpf');
  const [tab, setTab] = useState<1 | 2>(1);
  const [bankDialogOpen, setBankDialogOpen] = useState(false);
  // The count itself is never read. Its setter exists to force a render after a caret move, as the
  // selection handler below needs.
  const [, setCaretMoves] = useState(0);
  const [amountRange, setAmountRange] = useState(false);
  // A ref and not state, because setting it must not cause a render. It lasts as long as the
  // screen is mounted, so a new opening can alert again.
  const pendingAlertShown = useRef(false);
  // The last withdrawal answer handled, compared by identity: the same object is dealt with once,
  // while a new answer with the same words still counts as new.
  const answered = useRef<unknown>(null);

  // The number that is checked is also the number `submit` sends, since both read this value from
  // the same render.
  const amount = centsOf(amountText);
  const shownAmount = applyMask('money', amountText, MONEY_OPTIONS);
  // A new value passed to the check must also join the dependency list, or the verdict goes stale.
  // The list names `saldo` and `saquesEmAnalise` instead of `data`, so changes to other balance
  // figures don't run the check again.
  const check = useMemo(
    () =>
      checkWithdrawal({
        saldo: data.saldo,
        saquesEmAnalise: data.saquesEmAnalise,
        minimum: min_value_withdrawal,
        amount,
        tab,
        selectedAccount,
        name,
        bank: chosenBank,
        documentText,
        branch,
        accountNumber,
      }),
    [
      data.saldo,
      data.saquesEmAnalise,
      min_value_withdrawal,
      amount,
      tab,
      selectedAccount,
      name,
      chosenBank,
      documentText,
      branch,
      accountNumber,
    ],
  );

  // Once per opening: the check runs again on every keystroke, the alert must not.
  const pending = check.reason === PENDING_REASON;
  // The ref is set before the alert is shown, so `pending` turning false and true again after a
  // balance reload doesn't stack a second alert. Its OK button leaves the screen.
  useEffect(() => {
    if (!pending || pendingAlertShown.current) return;
    pendingAlertShown.current = true;
    showAlert(
      'Saque Pendente',
      'Você possui um saque pendente de aprovação. Aguarde novamente para solicitar um novo pedido.',
      [{ text: 'OK', onPress: () => navigation.goBack() }],
    );
  }, [pending, navigation]);

  // Handles the answer to a withdrawal. Between requests the store holds an empty object, so a
  // missing or empty `mensagem` means there is nothing to tell yet.
  useEffect(() => {
    const mensagem = responseWithdrawal?.mensagem;
    if (typeof mensagem !== 'string' || mensagem === '') return;
    if (answered.current === responseWithdrawal) return;
    // Marked before the dispatch, because the answer stays in the store until the reload ends.
    // Without the mark, another run of this effect in the meantime would go back and alert twice.
    answered.current = responseWithdrawal;
    dispatch(bankStateRequest());
    navigation.goBack();
    // The alert is raised after going back and isn't tied to this screen, so the message is read
    // over the previous one. With `cancelable` false, a tap outside doesn't dismiss it on Android.
    showAlert(String(responseWithdrawal.title ?? ''), mensagem, undefined, { cancelable: false });
  }, [responseWithdrawal, dispatch, navigation]);

  // The bank list serves the second tab alone, so it isn't requested before that. Null means no
  // list has been read; one already in the store is used again without a request.
  useEffect(() => {
    if (tab === 2 && banks === null) dispatch(requestBanks());
    // only on entering the tab: a failed list is asked for again on the next visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  // Sends one of two shapes of the same action, chosen by the tab. What was filled in on the other
  // tab stays in state but is left out of the request.
  const submit = () => {
    // Nothing is dispatched past this point unless the check passed, so the fallbacks to empty
    // text below serve the types and don't replace the check.
    if (!check.valid) {
      showAlert('Verifique as informações', check.reason, [{ text: 'OK' }]);
      return;
    }
    // An account on file is identified by its `hash` alone; its bank, branch and number aren't
    // sent.
    if (tab === 1) {
      dispatch(handleRequestWithdrawal({ account: selectedAccount, value: amount }));
    } else {
      // A typed account has no `hash`, so its details travel in full: the bank as its code, and
      // the document passed through `documentDigits`, because the state holds it as typed in the
      // masked input.
      dispatch(
        handleRequestWithdrawal({
          value: amount,
          favorecidoNome: name ?? '',
          favorecidoBanco: chosenBank?.cod,
          favorecidoCpfCnpj: documentDigits(documentText ?? ''),
          favorecidoAgencia: branch ?? '',
          favorecidoConta: accountNumber ?? '',
        }),
      );
    }
  };

  // The loading flag belongs to the balance load, so the button is also blocked while the figures
  // it is checked against are being refreshed. The spinner then replaces the label and the reason
  // is hidden.
  const disabled = !check.valid || loadingRequest;
  // `accounts` is null until a list has been read. Treating that as empty keeps `length` and `map`
  // usable below and leads to the panel that offers the portal.
  const accountList = Array.isArray(accounts) ? accounts : [];

  return (
    <PageHeader
      pageName={ted ? 'Transferência' : 'Solicitar Saque'}
      pageDescription="Resgate seu saldo disponível"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balanceRow}>
          <Text style={[styles.heading, { color: colors.textSecondary }]}>Saldo Disponível</Text>
          <ValuesToggle />
        </View>
        <Text style={[styles.balance, { color: colors.textSecondary }]}>
          {visibleValue ? `R$ ${getMoney(data.saldo)}` : '*******'}
        </Text>

        <Text style={[styles.heading, styles.section, { color: colors.textSecondary }]}>
          {ted ? 'Defina um valor para transferir' : 'Defina um valor para sacar'}
        </Text>
        <TitledMaskedInput
          type="money"
          options={MONEY_OPTIONS}
          value={amountText}
          onChangeText={(text) => setAmountText(text)}
          // Digits enter from the right, as centavos: a caret put anywhere goes back to the end.
          // A selected range is left alone, so the amount can still be selected and replaced.
          selection={
            amountRange ? undefined : { start: shownAmount.length, end: shownAmount.length }
          }
          onSelectionChange={(event) => {
            // A collapsed selection (start equals end) is a plain caret, which the `selection`
            // prop sends to the end: for a shown text of 7 characters, such as R$ 1,50, to
            // position 7. With a range the prop becomes undefined and the input keeps its own
            // selection.
            const { start, end } = event.nativeEvent.selection;
            setAmountRange(start !== end);
            // Moving a caret from one spot to another leaves `amountRange` false, which alone
            // would cause no render. The changing count forces one, so the end position is applied
            // again.
            setCaretMoves((n) => n + 1);
          }}
          placeholder="R$ 0,00"
          returnKeyType="done"
          accessibilityLabel="Valor"
          style={styles.field}
        />
        <Text style={[styles.note, { color: colors.textDefault }]}>
          *Valor mínimo para saque a partir é de R$ {getMoney(min_value_withdrawal / 100)}
        </Text>

        <Text style={[styles.heading, styles.section, { color: colors.textSecondary }]}>
          Selecione uma conta:
        </Text>
        {ted ? (
          <View style={styles.tabs}>
            {(
              [
                [1, 'Contas cadastradas'],
                [2, 'Outra conta'],
              ] as const
            ).map(([value, label]) => {
              // The current tab is disabled, so a press always means a switch. The fields of both
              // tabs live in this component, so switching there and back loses nothing.
              const current = tab === value;
              return (
                <Pressable
                  key={value}
                  role="button"
                  aria-label={label}
                  aria-pressed={current}
                  disabled={current}
                  onPress={() => setTab(value)}
                  style={[styles.tab, { backgroundColor: current ? colors.primary : colors.base }]}
                >
                  <Text
                    style={[
                      styles.tabText,
                      { color: current ? colors.textPrimary : colors.textSecondary },
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}

        {tab === 1 ? (
          accountList.length ? (
            accountList.map((account) => (
              <AccountPickerItem
                key={account.hash}
                account={account}
                selected={selectedAccount === account.hash}
                onPress={() =>
                  setSelectedAccount((current) => (current === account.hash ? '0' : account.hash))
                }
              />
            ))
          ) : (
            <Pressable
              role="button"
              aria-label="Contas não encontradas. Ir ao o site para cadastrar uma nova conta."
              onPress={offerPortal}
              style={[styles.noAccounts, { backgroundColor: colors.base }]}
            >
              <Text style={[styles.noAccountsTitle, { color: colors.textSecondary }]}>
                Contas não encontradas.
              </Text>
              <Text style={[styles.noAccountsText, { color: colors.textThird }]}>
                Você não possui contas cadastradas.
              </Text>
              <Text style={[styles.noAccountsText, { color: colors.textThird }]}>
                Ir ao o site para cadastrar uma nova conta.
              </Text>
            </Pressable>
          )
        ) : (
          <View>
            <TitledInput
              title="Nome"
              isBackground
              value={name ?? ''}
              onChangeText={setName}
              style={styles.field}
            />
            <Text style={[styles.label, { color: colors.textThird }]}>Banco</Text>
            <Pressable
              role="button"
              aria-label={chosenBank ? `Banco: ${chosenBank.banco}` : 'Selecionar banco'}
              onPress={() => {
                // The dialog may open before the banks have arrived. It then shows an empty list,
                // which fills in when the store receives them.
                if (!bankDialogOpen) setBankDialogOpen(true);
              }}
              style={[styles.picker, { backgroundColor: colors.base }]}
            >
              <Text numberOfLines={1} style={[styles.pickerText, { color: colors.textThird }]}>
                {chosenBank?.banco ?? ''}
              </Text>
              <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.textThird} />
            </Pressable>
            <TitledMaskedInput
              title="Cpf ou Cnpj"
              type="custom"
              options={{ mask: DOCUMENT_MASKS[documentKind] }}
              value={documentText ?? ''}
              onChangeText={(text) => {
                // Both updates are batched into one render, so the text is never shown under the
                // mask of the previous kind.
                setDocumentKind(documentKindOf(text));
                setDocumentText(text);
              }}
              style={styles.field}
            />
            <Text style={[styles.label, { color: colors.textThird }]}>Agência e Conta</Text>
            <View style={styles.pair}>
              <TitledInput
                isBackground
                value={branch ?? ''}
                onChangeText={setBranch}
                keyboardType="numeric"
                placeholder="Agência"
                style={styles.half}
              />
              <TitledInput
                isBackground
                value={accountNumber ?? ''}
                onChangeText={setAccountNumber}
                keyboardType="numeric"
                placeholder="Conta"
                style={styles.half}
              />
            </View>
          </View>
        )}

        <Pressable
          role="button"
          aria-label={ted ? 'Solicitar Transferência' : 'Solicitar Saque'}
          disabled={disabled}
          onPress={submit}
          style={[
            styles.submit,
            { backgroundColor: disabled ? colors.disabled : colors.secondaryButton },
          ]}
        >
          {loadingRequest ? (
            <ActivityIndicator size="small" color={colors.textPrimary} />
          ) : (
            <Text style={[styles.submitText, { color: colors.textPrimary }]}>
              {ted ? 'Solicitar Transferência' : 'Solicitar Saque'}
            </Text>
          )}
        </Pressable>
        {!check.valid && !loadingRequest ? (
          <Text role="status" style={[styles.reason, { color: colors.textDefault }]}>
            {check.reason}
          </Text>
        ) : null}
      </ScrollView>

      <Portal>
        <Dialog
          visible={bankDialogOpen}
          onDismiss={() => setBankDialogOpen(false)}
          style={[{ backgroundColor: colors.base, maxHeight: height * 0.7 }]}
        >
          <Dialog.Title style={{ color: colors.textSecondary }}>Selecione um banco</Dialog.Title>
          <Dialog.ScrollArea style={styles.dialogArea}>
            <ScrollView>
              {(banks ?? []).map((entry) => {
                // Compared by code and not by object, so the tick survives a reload that brings
                // new objects for the same banks. With no bank chosen the left side is undefined,
                // which matches no entry.
                const chosen = chosenBank?.cod === entry.cod;
                return (
                  <Pressable
                    key={String(entry.cod)}
                    role="button"
                    aria-label={entry.banco}
                    aria-selected={chosen}
                    onPress={() => {
                      // The whole entry is kept: its name fills the picker and its code goes into
                      // the request, even if the list in the store is replaced later.
                      setChosenBank(entry);
                      setBankDialogOpen(false);
                    }}
                    style={styles.bankRow}
                  >
                    <View style={[styles.check, { backgroundColor: colors.baseContrast }]}>
                      {chosen ? (
                        <MaterialIcons name="check" size={16} color={colors.textSecondary} />
                      ) : null}
                    </View>
                    <Text style={[styles.bankName, { color: colors.textSecondary }]}>
                      {entry.banco}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </PageHeader>
  );
}

/**
 * Sizes and spacing alone; colours are added inline from the theme, since these styles are created
 * once, when the module loads, and couldn't follow a theme change.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: 'bold' },
  section: { marginTop: 20, marginBottom: 8 },
  balance: { fontSize: 24, fontWeight: 'bold', marginTop: 8 },
  field: { marginBottom: 8 },
  note: { textAlign: 'right', fontSize: 12 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  tab: { flex: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontWeight: '600' },
  noAccounts: { borderRadius: 8, padding: 14, marginTop: 8 },
  noAccountsTitle: { fontWeight: 'bold', fontSize: 15 },
  noAccountsText: { fontSize: 13, marginTop: 2 },
  label: { fontSize: 14, fontWeight: 'bold', marginTop: 8, marginBottom: 6 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 44,
    marginBottom: 14,
  },
  pickerText: { flex: 1, fontSize: 15, fontWeight: '500' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, width: undefined },
  submit: {
    marginTop: 24,
    borderRadius: 8,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontWeight: 'bold', fontSize: 15 },
  reason: { textAlign: 'center', marginTop: 8, fontSize: 13 },
  dialogArea: { paddingHorizontal: 0, flexShrink: 1 },
  bankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  bankName: { flex: 1, fontSize: 15 },
});
