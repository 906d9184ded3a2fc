import { apiClient, isTransportError } from '../app/apiClient';
import { reportError } from '../platform/errors';

/** Level used when the platform can't be reached: nothing pending. */
export const FALLBACK_LEVEL = 100;

/**
 * The account's cadastral level as the platform reports it, whatever the status; nothing when the
 * answer has no `nivel`, and the fallback when no answer came at all.
 */
export async function loadCadastralLevel(): Promise<{ level: unknown } | null> {
  try {
    const response = await apiClient.get<unknown>('/empresas/nivel-cadastral');
    const data = response.data;
    if (data !== null && typeof data === 'object' && 'nivel' in data)
      return { level: (data as { nivel: unknown }).nivel };
    return null;
  } catch (error) {
    if (!isTransportError(error)) reportError(error, { request: 'nivel-cadastral' });
    return { level: FALLBACK_LEVEL };
  }
}
