import { type RefObject, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// react-native-web draws no refresh control and never calls onRefresh, so in a browser the
// pull is read here: pulling down on a touch screen, or the wheel pushed up, while the list
// is at its top.
const PULL_DISTANCE = 80;
const WHEEL_DISTANCE = 160;
const WHEEL_IDLE_MS = 300;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

export function useWebPullToRefresh(
  list: RefObject<Scrollable | null>,
  onRefresh: () => void,
  enabled: boolean,
): void {
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  });

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    const atTop = () => node.scrollTop <= 0;
    const pull = () => {
      if (latest.current.enabled) latest.current.onRefresh();
    };

    // A push counts only when it starts at the top: a roll that carries the list up to its
    // top and on beyond it is still the same roll, and must not refresh.
    let wheel = 0;
    let rolling = false;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      if (!rolling) wheel = atTop() ? 0 : -Infinity;
      rolling = true;
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => (rolling = false), WHEEL_IDLE_MS);
      if (event.deltaY >= 0 || !atTop()) {
        wheel = -Infinity;
        return;
      }
      wheel += -event.deltaY;
      if (wheel >= WHEEL_DISTANCE) {
        wheel = -Infinity; // one refresh per push
        pull();
      }
    };

    let startY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      startY = atTop() && event.touches.length === 1 ? event.touches[0].clientY : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (startY !== null && touch && atTop() && touch.clientY - startY >= PULL_DISTANCE) pull();
      startY = null;
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      clearTimeout(wheelTimer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [list]);
}

/** The browser has no refresh control to spin: this stands over the top of the list instead. */
export function WebRefreshIndicator({ refreshing, color }: { refreshing: boolean; color: string }) {
  if (!refreshing) return null;
  return (
    <View style={styles.indicator} pointerEvents="none">
      <ActivityIndicator color={color} accessibilityLabel="Atualizando" />
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
