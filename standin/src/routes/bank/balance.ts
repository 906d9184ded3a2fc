/*
 * Answers four GET routes for signed-in accounts straight from the ledger it is handed. A
 * withdrawal or wallet debit changes that same ledger, so the next read shows it.
 */
import type { StandIn } from '../../context';
import { json } from '../../http';
import { BANKS, type LedgerOf, MINIMUM_WITHDRAWAL } from './ledger';

// What the dashboard and the withdrawal screen read: balance, accounts, requests and banks.
export function register(ctx: StandIn, ledger: LedgerOf): void {
  ctx.router.get(
    '/saque',
    ctx.authed((_req, account) => json(200, ledger(account).balance)),
  );
  ctx.router.get(
    '/saque/contas',
    ctx.authed((_req, account) => json(200, { data: ledger(account).accounts })),
  );
  // saque_minimo is in cents, 10000 for R$ 100,00, while the balance route gives reais.
  ctx.router.get(
    '/saque/solicitacoes',
    ctx.authed((_req, account) =>
      json(200, { data: ledger(account).requests, saque_minimo: MINIMUM_WITHDRAWAL }),
    ),
  );
  ctx.router.get(
    '/saque/bancos',
    ctx.authed(() => json(200, { bancos: BANKS })),
  );
}
