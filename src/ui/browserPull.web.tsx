import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BrowserPullOptions, PullTarget } from './browserPull';

export type { BrowserPullOptions, PullTarget };

// react-native-web draws no refresh control and never calls onRefresh, so in a browser the
// pull is read here, while the list is at its top: a downward drag of the mouse or of a finger,
// or the wheel pushed up.
const PULL_DISTANCE = 80;
const WHEEL_DISTANCE = 160;
const WHEEL_IDLE_MS = 300;
/** A drag shorter than this is a click or a wobble: no spinner yet. */
const SHOWN_FROM = 10;

export function useBrowserPull(
  list: RefObject<PullTarget | null>,
  { refreshing, onRefresh, color }: BrowserPullOptions,
): ReactNode {
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    const atTop = () => node.scrollTop <= 0;
    const pull = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };

    // A push counts only when it starts with the list resting at its top: a roll that carries
    // the list up to its top and on beyond it is still the same roll, and a list that was just
    // moved there (a fling, a jump to the top) is not being pulled yet.
    let wheel = 0;
    let rolling = false;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let movedAt = -Infinity;
    const onScroll = () => {
      movedAt = performance.now();
    };
    const resting = () => atTop() && performance.now() - movedAt >= WHEEL_IDLE_MS;
    const onWheel = (event: WheelEvent) => {
      if (!rolling) wheel = resting() ? 0 : -Infinity;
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

    // A drag that starts at the top: touch events go on while the browser scrolls (pointer
    // events are cancelled then), the mouse is read from pointer events.
    let startY: number | null = null;
    const begin = (y: number | null) => {
      startY = y !== null && atTop() ? y : null;
    };
    const move = (y: number) => {
      if (startY !== null) setPulled(Math.max(0, y - startY));
    };
    const end = (y: number | null) => {
      if (startY !== null && y !== null && atTop() && y - startY >= PULL_DISTANCE) pull();
      startY = null;
      setPulled(0);
    };

    const onTouchStart = (event: TouchEvent) =>
      begin(event.touches.length === 1 ? event.touches[0].clientY : null);
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0].clientY);
    };
    const onTouchEnd = (event: TouchEvent) => end(event.changedTouches[0]?.clientY ?? null);
    const isMouse = (event: PointerEvent) => event.pointerType !== 'touch';
    const onPointerDown = (event: PointerEvent) => {
      if (isMouse(event)) begin(event.button === 0 ? event.clientY : null);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (isMouse(event)) move(event.clientY);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (isMouse(event) && startY !== null) end(event.clientY);
    };

    const passive = { passive: true };
    node.addEventListener('scroll', onScroll, passive);
    node.addEventListener('wheel', onWheel, passive);
    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('touchmove', onTouchMove, passive);
    node.addEventListener('touchend', onTouchEnd, passive);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerEnd);
    node.addEventListener('pointercancel', onPointerEnd);
    node.addEventListener('pointerleave', onPointerEnd);
    return () => {
      clearTimeout(wheelTimer);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerEnd);
      node.removeEventListener('pointercancel', onPointerEnd);
      node.removeEventListener('pointerleave', onPointerEnd);
    };
  }, [list]);

  if (!refreshing && pulled <= SHOWN_FROM) return null;
  // No refresh control to spin: this stands over the top of the list instead.
  return (
    <View style={styles.indicator} pointerEvents="none">
      <ActivityIndicator
        color={color}
        aria-label="Atualizando"
        style={{ opacity: refreshing ? 1 : Math.min(1, pulled / PULL_DISTANCE) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
