import { FAILED, ok, type Outcome } from '../app/failures';
import { request } from '../app/request';
import { isRecord, numberOf } from '../app/read';

/** Level used when the platform can't be reached: nothing pending. */
export const FALLBACK_LEVEL = 100;

/**
 * The account's cadastral level as the platform reports it, whatever the status, read as a number
 * (also from a numeral text such as "1"; null when it is neither); failed when the answer has no
 * `nivel`.
 */
export function loadCadastralLevel(): Promise<Outcome<number | null>> {
  return request({ method: 'GET', path: '/empresas/nivel-cadastral' }, (answer) => {
    if (!isRecord(answer.data) || !('nivel' in answer.data)) return FAILED;
    return ok(numberOf(answer.data.nivel) ?? null);
  });
}

/** The level to keep after the load: the fallback when no answer came, none when it failed. */
export function levelAfter(outcome: Outcome<number | null>): { level: number | null } | null {
  if (outcome.kind === 'ok') return { level: outcome.value };
  return outcome.kind === 'noAnswer' ? { level: FALLBACK_LEVEL } : null;
}
