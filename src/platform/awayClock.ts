import { isInFront, watchInFront } from './appActivity';

/**
 * Follows the app in and out of the front: `onChange` hears every change, and `onBack` how long
 * the app was away each time it returns. Time away is counted from the first moment it left.
 */
export function watchAway(
  onBack: (awayMs: number) => void,
  onChange?: (front: boolean) => void,
): () => void {
  let leftAt: number | null = isInFront() ? null : Date.now();
  return watchInFront((front) => {
    onChange?.(front);
    if (!front) {
      leftAt ??= Date.now();
      return;
    }
    const away = leftAt === null ? 0 : Date.now() - leftAt;
    leftAt = null;
    onBack(away);
  });
}
