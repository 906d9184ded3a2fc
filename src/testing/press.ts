// Test helpers only: presses as a hurried person makes them.
import { act, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByRole>;
type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null };

const touch = { nativeEvent: { pageX: 0, pageY: 0, timestamp: 0 }, persist() {} };

function onPressOf(element: Element): (event: unknown) => void {
  for (let fiber = element.unstable_fiber as Fiber | null; fiber; fiber = fiber.return) {
    const onPress = fiber.memoizedProps?.onPress;
    if (typeof onPress === 'function') return onPress as (event: unknown) => void;
  }
  throw new Error('The element has no press handler.');
}

/**
 * Two presses delivered in one task, before React draws again: what a double click or a burst of
 * taps does. A guard that waits for the next render lets both through.
 */
export async function pressTwiceAtOnce(element: Element): Promise<void> {
  const onPress = onPressOf(element);
  await act(() => {
    onPress(touch);
    onPress(touch);
  });
}
