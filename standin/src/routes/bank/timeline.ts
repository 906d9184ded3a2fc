/*
 * Serves the account history ten entries at a time, with the total so the client can tell when to
 * stop. Offsets count from the newest entry, so a new entry shifts the later pages.
 */
import type { StandIn } from '../../context';
import { json } from '../../http';
import { type LedgerOf, TIMELINE_PAGE } from './ledger';

// The balance details' account history, a page at a time.
export function register(ctx: StandIn, ledger: LedgerOf): void {
  ctx.router.get(
    '/extrato/timeline/:offset',
    ctx.authed((req, account) => {
      const offset = req.params.offset;
      // Digits only: "-1" and "1.5" get 422.
      if (!/^\d+$/.test(offset)) {
        return json(422, { message: 'O deslocamento deve ser um número inteiro.' });
      }
      const start = Number(offset);
      // An offset past the end gives an empty page.
      return json(200, {
        timeline: ledger(account).timeline.slice(start, start + TIMELINE_PAGE),
        total: ledger(account).timeline.length,
      });
    }),
  );
}
