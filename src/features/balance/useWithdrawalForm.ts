import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { textOf } from '../../app/read';
import { showAlert } from '../../platform/alerts';
import { useAppNavigation } from '../../ui/navigation';
import {
  bankStateRequest,
  handleRequestWithdrawal,
  requestBanks,
  selectBalance,
  selectBalanceLoading,
  selectBanks,
  selectMinimumWithdrawal,
  selectResponseWithdrawal,
  type BankState,
} from './bankSlice';
import {
  centsOf,
  checkWithdrawal,
  PENDING_REASON,
  withdrawalRequestOf,
  type AccountTab,
  type OtherAccount,
  type WithdrawalForm,
} from './withdrawalForm';

const PENDING_TITLE = 'Saque Pendente';
const PENDING_MESSAGE =
  'Você possui um saque pendente de aprovação. Aguarde novamente para solicitar um novo pedido.';
const CHECK_TITLE = 'Verifique as informações';

/**
 * The withdrawal screen's form: what the seller typed, its check, the sending and the answer.
 * It works on the balance, accounts and minimum of the last balance load; it loads nothing.
 */
export function useWithdrawalForm() {
  const dispatch = useAppDispatch();
  const store = useStore<{ bank: BankState }>();
  const navigation = useAppNavigation();
  const { saldo, saquesEmAnalise } = useAppSelector(selectBalance);
  const minimum = useAppSelector(selectMinimumWithdrawal);
  // A withdrawal or a balance load under way.
  const busy = useAppSelector(selectBalanceLoading);
  const banks = useAppSelector(selectBanks);
  const answer = useAppSelector(selectResponseWithdrawal);

  const [amountText, setAmountText] = useState('0');
  const [tab, setTab] = useState<AccountTab>(1);
  const [selectedAccount, setSelectedAccount] = useState('0');
  const [other, setOther] = useState<OtherAccount>({});
  const pendingAlertShown = useRef(false);
  const answered = useRef<unknown>(null);

  const form: WithdrawalForm = {
    saldo,
    saquesEmAnalise,
    minimum,
    amount: centsOf(amountText),
    tab,
    selectedAccount,
    ...other,
  };
  const check = checkWithdrawal(form);

  // Once per opening: the check runs again on every keystroke, the alert must not.
  const pending = check.reason === PENDING_REASON;
  useEffect(() => {
    if (!pending || pendingAlertShown.current) return;
    pendingAlertShown.current = true;
    showAlert(PENDING_TITLE, PENDING_MESSAGE, [{ text: 'OK', onPress: () => navigation.goBack() }]);
  }, [pending, navigation]);

  // An acceptance and a refusal take the same path; only their texts differ.
  useEffect(() => {
    const mensagem = textOf(answer.mensagem);
    if (!mensagem || answered.current === answer) return;
    answered.current = answer;
    dispatch(bankStateRequest());
    navigation.goBack();
    showAlert(textOf(answer.title) ?? '', mensagem, undefined, { cancelable: false });
  }, [answer, dispatch, navigation]);

  const chooseTab = (next: AccountTab) => {
    setTab(next);
    // Asked for on every entry until a list has come, so a failed list is asked for again.
    if (next === 2 && banks === null) dispatch(requestBanks());
  };

  const toggleAccount = (hash: string) =>
    setSelectedAccount((current) => (current === hash ? '0' : hash));

  const changeOther = (change: Partial<OtherAccount>) =>
    setOther((current) => ({ ...current, ...change }));

  const submit = () => {
    if (!check.valid) {
      showAlert(CHECK_TITLE, check.reason, [{ text: 'OK' }]);
      return;
    }
    // Read from the store, not from the last render: a second press in the same tick would
    // otherwise send a second withdrawal.
    if (selectBalanceLoading(store.getState())) return;
    dispatch(handleRequestWithdrawal(withdrawalRequestOf(form)));
  };

  return {
    amountText,
    setAmountText,
    tab,
    chooseTab,
    selectedAccount,
    toggleAccount,
    other,
    changeOther,
    check,
    busy,
    submit,
  };
}
