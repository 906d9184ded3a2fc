import { Platform } from 'react-native';

/**
 * How a long virtualised list draws its rows. The window holds seven screens on each side of the
 * one shown and fills in batches of twenty, a frame apart, so a fast fling (upward too, back
 * through rows dropped long ago) lands on rows already drawn instead of a blank frame; a feed of
 * thousands still keeps only that window. Android also drops the rows it has scrolled away from.
 */
export const LONG_LIST = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 20,
  updateCellsBatchingPeriod: 16,
  windowSize: 15,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
