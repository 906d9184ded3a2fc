import { useEffect, useRef, useState } from 'react';

import { useRefuseOffline } from '../../../app/connection';
import { useAppDispatch, useAppSelector, useExclusive, useSelectNow } from '../../../app/hooks';
import { useLockConfirm } from '../../../app/lockConfirm';
import { selectEnableTed } from '../../../app/session/userSlice';
import { showAlert } from '../../../platform/alerts';
import { useAppNavigation } from '../../../ui/navigation';
import {
  handleRequestWithdrawal,
  requestBanks,
  selectAccounts,
  selectBalance,
  selectBalanceLoading,
  selectBanks,
  selectBanksLoading,
  selectMinimumWithdrawal,
  selectWithdrawalAnswered,
} from '../bankSlice';
import {
  centsOf,
  checkWithdrawal,
  confirmationText,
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
 * The withdrawal screen's form: what the seller typed, its check and the sending. It works on
 * the balance, accounts and minimum of the last balance load; it loads nothing. The answer is
 * told to the seller by the worker, wherever they are by then; this screen only closes on it.
 */
export function useWithdrawalForm() {
  const dispatch = useAppDispatch();
  const selectNow = useSelectNow();
  const refuseOffline = useRefuseOffline();
  const confirm = useLockConfirm();
  const navigation = useAppNavigation();
  const { saldo, saquesEmAnalise } = useAppSelector(selectBalance);
  const minimum = useAppSelector(selectMinimumWithdrawal);
  // A withdrawal or a balance load under way.
  const busy = useAppSelector(selectBalanceLoading);
  const answered = useAppSelector(selectWithdrawalAnswered);

  const [amountText, setAmountText] = useState('0');
  const [tab, setTab] = useState<AccountTab>(1);
  const [selectedAccount, setSelectedAccount] = useState('0');
  const [other, setOther] = useState<OtherAccount>({});
  const pendingAlertShown = useRef(false);
  // The count of answered withdrawals when this screen sent its own; null before it sent one.
  const sentAt = useRef<number | null>(null);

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

  // An acceptance and a refusal with the platform's texts close the screen; an answer sent for
  // an earlier opening doesn't.
  useEffect(() => {
    if (sentAt.current === null || answered <= sentAt.current) return;
    sentAt.current = null;
    navigation.goBack();
  }, [answered, navigation]);

  // Asked for once: again on a later entry only when no list came, and never while one is on
  // its way (read from the store: quick switches land before the next render).
  const [askBanks] = useExclusive(
    () => {
      if (selectNow(selectBanks) === null) dispatch(requestBanks());
    },
    { busyWhile: selectBanksLoading },
  );
  const chooseTab = (next: AccountTab) => {
    setTab(next);
    if (next === 2) askBanks();
  };

  const toggleAccount = (hash: string) =>
    setSelectedAccount((current) => (current === hash ? '0' : hash));

  const changeOther = (change: Partial<OtherAccount>) =>
    setOther((current) => ({ ...current, ...change }));

  // Held while the seller confirms and while the worker sends (its flag, read at the press).
  const [submit] = useExclusive(
    async () => {
      if (!check.valid) {
        showAlert(CHECK_TITLE, check.reason, [{ text: 'OK' }]);
        return;
      }
      if (refuseOffline()) return;
      const request = withdrawalRequestOf(form);
      const what = confirmationText(form, selectNow(selectAccounts), selectNow(selectEnableTed));
      // with the app lock on, the seller confirms with the PIN or biometrics; given up, nothing goes
      if (!(await confirm(what))) return;
      sentAt.current = selectNow(selectWithdrawalAnswered);
      dispatch(handleRequestWithdrawal(request));
    },
    { busyWhile: selectBalanceLoading },
  );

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
