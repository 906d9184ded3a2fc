/*
 * Wraps a native ScrollView whose pull gesture is handled by the platform's RefreshControl.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface RefreshScrollViewProps {
  /**
   * Controlled by the parent: it must turn true once onRefresh starts a reload and false when that
   * ends, since the spinner follows this value.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Passed twice below, because iOS reads tintColor and Android reads the colors list.
   */
  tintColor?: string;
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
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={tintColor}
          colors={tintColor ? [tintColor] : undefined}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
