import { Platform } from 'react-native';

/**
 * A line height `ratio` times the text's size. In the browser it is written relative to the size
 * the page draws (a browser's minimum font size or zoom can make it larger than `fontSize`), so
 * lines never overlap or get cut; on the phone it is points, as React Native wants.
 */
export function lineHeight(fontSize: number, ratio: number): number {
  // the web build passes a text value through to CSS unchanged
  if (Platform.OS === 'web') return String(ratio) as unknown as number;
  return Math.round(fontSize * ratio);
}
