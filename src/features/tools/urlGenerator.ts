import { parseAbsoluteUrl } from '../../platform/standardUrl';

type ParameterType = 'STATIC' | 'DYNAMIC';

export interface UrlParameter {
  name: string;
  value: string;
  type: ParameterType;
}

/** The fixed tracking keys, in the order they are shown and appended. */
export const FIXED_NAMES = ['src', 'utmSource', 'utmCampaing', 'utmMedium'] as const;

export const initialParameters = (): UrlParameter[] =>
  FIXED_NAMES.map((name) => ({ name, value: '', type: 'STATIC' }));

export const addedParameter = (): UrlParameter => ({ name: '', value: '', type: 'DYNAMIC' });

/** Clear: the fixed entries without values, and none of the added ones. */
export const clearedParameters = <P extends UrlParameter>(parameters: readonly P[]): P[] =>
  parameters
    .filter((parameter) => parameter.type === 'STATIC')
    .map((parameter) => ({ ...parameter, value: '' }));

// Only web pages can be tracked links; javascript:, intent:, data: and the like are refused.
const LINKABLE = ['http:', 'https:'];

type Generated = { kind: 'blank' } | { kind: 'invalid' } | { kind: 'url'; url: string };

/**
 * The address with the parameters appended to its query by the URL Standard (WHATWG): parsed
 * as an absolute http or https URL, each pair whose name and value aren't blank appended as
 * typed, in order.
 */
export function generateUrl(
  baseUrl: string | undefined,
  parameters: readonly UrlParameter[],
): Generated {
  if (!baseUrl || !baseUrl.trim()) return { kind: 'blank' };
  const url = parseAbsoluteUrl(baseUrl);
  if (!url || !LINKABLE.includes(url.protocol)) return { kind: 'invalid' };
  for (const { name, value } of parameters) {
    if (name.trim() && value.trim()) url.searchParams.append(name, value);
  }
  return { kind: 'url', url: url.href };
}

/**
 * Whether the action bar shows after a scroll to `offset`, and the offset to remember: a move
 * back up shows it, a move down of more than 50 since the last change hides it. The same offset
 * again is no move: the browser repeats the last one when a scroll ends.
 */
export function barAfterScroll(
  offset: number,
  last: { shown: boolean; lastScrollOffset: number },
): { shown: boolean; lastScrollOffset: number } {
  const y = Math.max(0, offset);
  if (y === last.lastScrollOffset) return last;
  if (y < last.lastScrollOffset) return { shown: true, lastScrollOffset: y };
  if (y - 50 > last.lastScrollOffset) return { shown: false, lastScrollOffset: y };
  return last;
}
