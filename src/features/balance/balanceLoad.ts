import type { ApiResponse } from '../../app/apiClient';
import { deviceNow } from '../../app/device';
import type { LastKnownStore } from '../../app/lastKnown';
import { currentSession, send } from '../../app/request';
import { call, cancel, delay, fork, put, race, type Saga, select } from '../../app/saga';
import { selectOnline } from '../../app/connection';
import { selectSeller } from '../../app/session/userSlice';
import { balanceComplete, readBalance, type BalanceRecord } from './answers';
import {
  balanceFromLastKnown,
  bankStateRequestFailure,
  bankStateRequestSlow,
  isSuccesBankStateRequest,
  selectBalance,
  selectBalanceLoadFailed,
} from './bankSlice';

export const BALANCE_KIND = 'balance';

/**
 * Pauses before each new attempt of a balance load that got no answer. Offline, an immediate
 * endless retry would keep the phone busy for nothing; after the last one the load gives up.
 */
export const BALANCE_RETRY_PAUSES_MS = [1000, 2000, 4000];
/** The whole load, attempts and pauses included, ends by then (a request alone may take 30 s). */
export const BALANCE_LOAD_LIMIT_MS = 35000;
/** From then on the seller is told the load is slow. */
export const BALANCE_SLOW_MS = 8000;

/** The three answers of one balance load, or null when one of them didn't come. */
function* loadBalanceOnce(): Saga<ApiResponse[] | null> {
  const answers: ApiResponse[] = [];
  // One after the other: the platform answers these from the same ledger.
  for (const path of ['saque', 'saque/contas', 'saque/solicitacoes']) {
    const outcome = yield* send({ method: 'GET', path });
    if (outcome.kind === 'noAnswer') return null;
    answers.push(outcome.value);
  }
  return answers;
}

interface KeptBalance {
  record: BalanceRecord;
  at: number;
}

function* recallBalance(lastKnown: LastKnownStore, owner: string): Saga<KeptBalance | null> {
  const known = yield* call(lastKnown.recall, owner, BALANCE_KIND);
  const record = known ? readBalance(known.value) : null;
  return known && record && balanceComplete(record) ? { record, at: known.at } : null;
}

function* loadWithRetries(
  lastKnown: LastKnownStore,
  owner: string,
): Saga<ApiResponse[] | KeptBalance | null> {
  let kept: KeptBalance | null = null;
  for (let attempt = 0; ; attempt += 1) {
    const answers = yield* loadBalanceOnce();
    if (answers) return answers;
    if (attempt === 0) kept = yield* recallBalance(lastKnown, owner);
    // With figures to show, or with the phone saying it is offline, waiting for more attempts
    // only keeps the seller looking at nothing: the return of the connection or a pull reloads.
    if (kept || attempt >= BALANCE_RETRY_PAUSES_MS.length || !(yield* select(selectOnline))) {
      return kept;
    }
    yield* delay(BALANCE_RETRY_PAUSES_MS[attempt]);
  }
}

function* tellSlow(): Saga {
  yield* delay(BALANCE_SLOW_MS);
  yield* put(bankStateRequestSlow());
}

/** The balance worker: the balance, the accounts and the past requests, or the last-known balance. */
export function* updateStatusBank(): Saga {
  const session = currentSession();
  const { lastKnown } = yield* deviceNow();
  const owner = yield* select(selectSeller);
  const slow = yield* fork(tellSlow);
  const { answers } = yield* race({
    answers: call(loadWithRetries, lastKnown, owner),
    limit: delay(BALANCE_LOAD_LIMIT_MS),
  });
  yield* cancel(slow);
  if (!Array.isArray(answers)) {
    const kept = answers ?? (yield* recallBalance(lastKnown, owner));
    yield* put(kept ? balanceFromLastKnown(kept.record, kept.at) : bankStateRequestFailure());
    return;
  }
  const [balance, accounts, requests] = answers;
  // The accounts travel as their body alone; one that isn't a success holds no list.
  yield* put(
    isSuccesBankStateRequest(
      balance,
      accounts.status === 200 ? accounts.data : undefined,
      requests,
    ),
  );
  if (!(yield* select(selectBalanceLoadFailed))) {
    const balance = yield* select(selectBalance);
    yield* call(lastKnown.remember, owner, BALANCE_KIND, balance, { session });
  }
}
