/*
 * Joins a ScrollView to the usePullToRefresh hook, which supplies both the refresh control and an
 * indicator drawn beside the scroll area. The refreshing state belongs to the caller and is only
 * passed through.
 */
import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePullToRefresh } from './pullToRefresh';

export interface RefreshScrollViewProps {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor?: string;
  /**
   * Applies to the outer View, after its flex, so it can override that; contentContainerStyle
   * reaches the scrolled content instead.
   */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A vertical scroll area with pull-to-refresh. */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  tintColor,
  style,
  contentContainerStyle,
  testID,
  children,
}: RefreshScrollViewProps) {
  // The hook and the ScrollView must share this ref.
  const scroll = useRef<ScrollView>(null);
  const pull = usePullToRefresh(scroll, { refreshing, onRefresh, color: tintColor });
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        refreshControl={pull.refreshControl}
      >
        {children}
      </ScrollView>
      {pull.indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
