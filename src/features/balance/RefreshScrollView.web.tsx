/*
 * Rebuilds pull-to-refresh from pointer events around a ScrollView. Pressing records where the
 * drag began, moving turns it into a pull distance, and letting go decides whether to reload.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RefreshScrollViewProps } from './RefreshScrollView';

export type { RefreshScrollViewProps };

/** How far the page must be pulled down from its top before it reloads. */
const PULL_DISTANCE = 70;

// The browser has no pull-to-refresh of its own: a downward drag that starts at the top does it.
export function RefreshScrollView({
  refreshing,
  onRefresh,
  tintColor,
  style,
  contentContainerStyle,
  testID,
  children,
}: RefreshScrollViewProps) {
  // A ref, so scrolling doesn't cause a render for each event.
  const scrollTop = useRef(0);
  // Null while no eligible drag is under way.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const end = () => {
    // Released at 60 px nothing reloads; at 70 it does, unless a reload is already running.
    // Clearing the ref at once keeps a pointer-leave that follows pointer-up from calling
    // onRefresh again.
    if (start.current !== null && pull >= PULL_DISTANCE && !refreshing) onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <View
      testID={testID}
      style={[styles.fill, style]}
      onPointerDown={(event) => {
        start.current = scrollTop.current <= 0 ? event.nativeEvent.clientY : null;
      }}
      onPointerMove={(event) => {
        if (start.current === null) return;
        // An upward drag counts as 0. Starting at 200 and moving to 235 gives 35, so the spinner
        // shows at half opacity.
        setPull(Math.max(0, event.nativeEvent.clientY - start.current));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {refreshing || pull > 10 ? (
        <ActivityIndicator
          color={tintColor}
          style={[
            styles.indicator,
            { opacity: refreshing ? 1 : Math.min(1, pull / PULL_DISTANCE) },
          ]}
          aria-label="Atualizando"
        />
      ) : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { paddingVertical: 8 },
});
