/*
 * Lists the accounts held in the store as pickable rows, or, when there are none, one pressable
 * panel that leads to the web portal. The choice itself belongs to the parent: `selected` comes
 * in, a row's `hash` goes out through `onToggle`, and nothing is kept here. The panel first asks
 * through an alert and opens the address only on "OK".
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { config } from '../../app/config';
import { showAlert } from '../../platform/alerts';
import { openUrl } from '../../platform/openUrl';
import { useTheme } from '../../ui/theme';
import { AccountPickerItem } from './AccountPickerItem';
import { selectAccounts } from './bankSlice';

/**
 * Joined straight onto `config.PORTAL_URL`, so the slash between the two comes from here.
 */
const PORTAL_ACCOUNTS_PATH = '/contas-bancarias';
const NOT_FOUND = 'Contas não encontradas.';
const NONE_ON_FILE = 'Você não possui contas cadastradas.';
const GO_TO_SITE = 'Ir ao o site para cadastrar uma nova conta.';

function offerPortal() {
  showAlert('Ir ao portal Tarvo', `Deseja ir até ao portal da Tarvo? ${config.PORTAL_URL}`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => {
        // A failed opening is dropped on purpose; without the catch it would be an unhandled
        // rejection.
        openUrl(`${config.PORTAL_URL}${PORTAL_ACCOUNTS_PATH}`).catch(() => undefined);
      },
    },
  ]);
}

/**
 * The seller's accounts on file, one row each; pressing the chosen row again clears the choice.
 * Accounts are registered on the web portal, which the empty list offers to open.
 */
export function AccountList({
  selected,
  onToggle,
}: {
  /** `hash` of the chosen account; "0" for none. */
  selected: string;
  /**
   * Called with the row's hash on every press, chosen or not; telling a choice from a clearing is
   * up to the parent.
   */
  onToggle: (hash: string) => void;
}) {
  const { colors } = useTheme();
  const accounts = useAppSelector(selectAccounts);
  // Anything but an array counts as no accounts, so the length test and the map below can't throw.
  const list = Array.isArray(accounts) ? accounts : [];

  if (!list.length) {
    return (
      <Pressable
        role="button"
        aria-label={`${NOT_FOUND} ${GO_TO_SITE}`}
        onPress={offerPortal}
        style={[styles.empty, { backgroundColor: colors.base }]}
      >
        <Text style={[styles.emptyTitle, { color: colors.textSecondary }]}>{NOT_FOUND}</Text>
        <Text style={[styles.emptyText, { color: colors.textThird }]}>{NONE_ON_FILE}</Text>
        <Text style={[styles.emptyText, { color: colors.textThird }]}>{GO_TO_SITE}</Text>
      </Pressable>
    );
  }
  return (
    <>
      {list.map((account) => (
        <AccountPickerItem
          key={account.hash}
          account={account}
          selected={selected === account.hash}
          onPress={() => onToggle(account.hash)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { borderRadius: 8, padding: 14, marginTop: 8 },
  emptyTitle: { fontWeight: 'bold', fontSize: 15 },
  emptyText: { fontSize: 13, marginTop: 2 },
});
