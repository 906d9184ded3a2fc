import { Platform } from 'react-native';

/**
 * How a long virtualised list draws its rows: ten at a time in a window of seven screens, so a
 * feed of thousands stays light; Android also drops the rows it has scrolled away from.
 */
export const LONG_LIST = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 7,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
