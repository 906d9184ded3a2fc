import { apiClient } from '../app/apiClient';
import { answerOf, isNoAnswer } from '../app/failures';
import { isRecord, numberOf } from '../app/read';

/** Level used when the platform can't be reached: nothing pending. */
export const FALLBACK_LEVEL = 100;

/**
 * The account's cadastral level as the platform reports it, whatever the status, read as a number
 * (also from a numeral text such as "1"; null when it is neither); nothing when the answer has no
 * `nivel`, and the fallback when no answer came at all.
 */
export async function loadCadastralLevel(): Promise<{ level: number | null } | null> {
  const answer = await answerOf(apiClient.get('/empresas/nivel-cadastral'));
  if (isNoAnswer(answer)) return { level: FALLBACK_LEVEL };
  if (!isRecord(answer.data) || !('nivel' in answer.data)) return null;
  return { level: numberOf(answer.data.nivel) ?? null };
}
