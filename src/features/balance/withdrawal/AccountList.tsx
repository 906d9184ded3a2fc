/*
 * Shows the accounts a withdrawal can go to, in one of four states: an indicator, a retry notice,
 * an offer to open the portal, or a group of radio rows. A null list means none has been loaded,
 * an empty one that the seller has none, and each leads to a different action. The choice belongs
 * to the caller, which passes the chosen hash down and gets the pressed one back.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { config } from '../../../app/config';
import { showAlert } from '../../../platform/alerts';
import { openUrl } from '../../../platform/openUrl';
import { useTheme } from '../../../ui/theme';
import { AccountPickerItem } from './AccountPickerItem';
import { bankStateRequest, selectAccounts, selectBalanceLoading } from '../bankSlice';
import { RadioGroup } from '../../../ui/Radio';
import { RetryNotice } from '../../../ui/RetryNotice';
import { PressButton } from '../../../ui/PressButton';

/**
 * Joined straight onto `config.PORTAL_URL`, so that value must not end in a slash or the address
 * gets two.
 */
const PORTAL_ACCOUNTS_PATH = '/contas-bancarias';
const NOT_FOUND = 'Contas não encontradas.';
const NONE_ON_FILE = 'Você não possui contas cadastradas.';
const GO_TO_SITE = 'Ir ao o site para cadastrar uma nova conta.';
const NOT_LOADED = 'Não foi possível carregar suas contas.';

function offerPortal() {
  showAlert('Ir ao portal Tarvo', `Deseja ir até ao portal da Tarvo? ${config.PORTAL_URL}`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      // Nothing awaits this promise, so the catch keeps a failed opening from becoming an
      // unhandled rejection.
      onPress: () => {
        openUrl(`${config.PORTAL_URL}${PORTAL_ACCOUNTS_PATH}`).catch(() => undefined);
      },
    },
  ]);
}

/**
 * The seller's accounts on file, one row each; pressing the chosen row again clears the choice.
 * Accounts are registered on the web portal, which the empty list offers to open; a list that
 * could not be loaded says so instead.
 */
export function AccountList({
  selected,
  onToggle,
}: {
  /** `hash` of the chosen account; "0" for none. */
  selected: string;
  /**
   * Gets the hash of the pressed row, chosen or not. With "a1" chosen, pressing it passes "a1"
   * again, and `toggleAccount` in useWithdrawalForm turns that into "0".
   */
  onToggle: (hash: string) => void;
}) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const accounts = useAppSelector(selectAccounts);
  const loading = useAppSelector(selectBalanceLoading);

  // Must precede the length test, which would throw on null. Loading matters only here: a list
  // already held stays on screen during a reload.
  if (accounts === null) {
    return loading ? (
      <ActivityIndicator
        size="small"
        color={colors.textSecondary}
        style={styles.busy}
        aria-label="Carregando contas"
      />
    ) : (
      <RetryNotice
        message={NOT_LOADED}
        onRetry={() => dispatch(bankStateRequest())}
        style={styles.failed}
      />
    );
  }
  if (!accounts.length) {
    return (
      <PressButton onPress={offerPortal} style={[styles.empty, { backgroundColor: colors.base }]}>
        <Text style={[styles.emptyTitle, { color: colors.textSecondary }]}>{NOT_FOUND}</Text>
        <Text style={[styles.emptyText, { color: colors.textThird }]}>{NONE_ON_FILE}</Text>
        <Text style={[styles.emptyText, { color: colors.textThird }]}>{GO_TO_SITE}</Text>
      </PressButton>
    );
  }
  return (
    <RadioGroup label="Contas cadastradas">
      {accounts.map((account, index) => {
        // Without its identifier an account can't be sent, so it can't be chosen.
        const { hash } = account;
        // The undefined test keeps a row without a hash from ever showing as chosen, and its
        // missing `onPress` makes the item draw it dimmed. The index keeps keys distinct: two such
        // rows at the top get "-0" and "-1".
        return (
          <AccountPickerItem
            key={`${hash ?? ''}-${index}`}
            account={account}
            selected={hash !== undefined && selected === hash}
            onPress={hash === undefined ? undefined : () => onToggle(hash)}
          />
        );
      })}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  empty: { borderRadius: 8, padding: 14, marginTop: 8 },
  emptyTitle: { fontWeight: 'bold', fontSize: 15 },
  emptyText: { fontSize: 13, marginTop: 2 },
  busy: { marginVertical: 16 },
  failed: { marginHorizontal: 0, marginTop: 8 },
});
