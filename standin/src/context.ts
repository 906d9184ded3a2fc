import { demoAccounts, type Account } from './accounts';
import { json, type Reply, type Request, Router } from './http';
import { Tokens } from './tokens';

/** A seller's available balance, kept by the bank routes and drawn on by other modules. */
export interface Wallet {
  /** `saldo` in reais. */
  available(account: Account): number;
  /** Takes the amount (reais) from `saldo`, with an entry in the account history. */
  debit(account: Account, reais: number, entry: { titulo: string; detalhes: string }): void;
}

export interface StandIn {
  router: Router;
  tokens: Tokens;
  accounts: Account[];
  /** The account of the request's bearer token, or null when it is missing, unknown or expired. */
  user(req: Request): Account | null;
  /** Runs `handler` for a signed-in account; answers 401 otherwise. */
  authed(
    handler: (req: Request, account: Account) => Reply | Promise<Reply>,
  ): (req: Request) => Reply | Promise<Reply>;
  /** Set by the bank routes, which own the balances. */
  wallet: Wallet;
  /** Called on start and on every admin reset, so each module rebuilds its demo data. */
  onReset(fn: () => void): void;
  reset(): void;
}

export function createContext(): StandIn {
  const resets: (() => void)[] = [];
  const tokens = new Tokens();
  const ctx: StandIn = {
    router: new Router(),
    tokens,
    accounts: demoAccounts(),
    wallet: {
      available: () => {
        throw new Error('the bank routes keep the balances');
      },
      debit: () => {
        throw new Error('the bank routes keep the balances');
      },
    },
    user(req) {
      const header = req.headers.authorization;
      const token =
        typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
      const email = tokens.check(token);
      return email ? (ctx.accounts.find((a) => a.email === email) ?? null) : null;
    },
    authed(handler) {
      return (req) => {
        const account = ctx.user(req);
        if (!account) return json(401, { message: 'Unauthenticated.' });
        return handler(req, account);
      };
    },
    onReset(fn) {
      resets.push(fn);
      fn();
    },
    reset() {
      ctx.accounts = demoAccounts();
      tokens.reset();
      for (const fn of resets) fn();
    },
  };
  return ctx;
}
