import { Platform } from 'react-native';

/**
 * How a long virtualised list draws its rows. The window holds five screens on each side of the
 * one shown and fills in batches of twenty at a quicker pace, so a fast fling (upward too, back
 * through rows dropped long ago) lands on rows already drawn instead of a blank frame; a feed of
 * thousands still keeps only that window. Android also drops the rows it has scrolled away from.
 */
export const LONG_LIST = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 20,
  updateCellsBatchingPeriod: 30,
  windowSize: 11,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
