/*
 * Keeps one ledger per account key, shares it with the bank's route modules and installs the
 * wallet that other modules pay from. Both sides reach the same object, so a debit shows at once
 * in balance and history.
 */
import type { Account } from '../../accounts';
import type { StandIn } from '../../context';
import * as balance from './balance';
import { type Ledger, ledgerOf } from './ledger';
import * as timeline from './timeline';
import * as withdrawal from './withdrawal';

// The bank routes own each account's ledger; the payments pay from it through the wallet.
export function register(ctx: StandIn): void {
  let ledgers = new Map<string, Ledger>();
  ctx.onReset(() => {
    ledgers = new Map();
  });
  const ledger = (account: Account) => {
    let found = ledgers.get(account.key);
    if (!found) {
      found = ledgerOf(account, Date.now());
      ledgers.set(account.key, found);
    }
    return found;
  };

  ctx.wallet = {
    available: (account) => ledger(account).balance.saldo,
    debit(account, reais, entry) {
      const book = ledger(account);
      // Rounding to cents stops binary fractions from piling up: 0.3 - 0.1 is stored as 0.2. The
      // caller must compare with `available` first.
      book.balance.saldo = Math.round((book.balance.saldo - reais) * 100) / 100;
      book.timeline.unshift({ ...entry, data: new Date().toISOString() });
    },
  };

  balance.register(ctx, ledger);
  withdrawal.register(ctx, ledger);
  timeline.register(ctx, ledger);
}
