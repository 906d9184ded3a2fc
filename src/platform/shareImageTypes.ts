import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What came of a share: the share sheet was used, the file was saved instead, or neither. */
export type ShareOutcome = 'shared' | 'saved' | 'cancelled' | 'unavailable';

export interface ShareImageRequest {
  /** The drawn view the picture is made of. */
  view: RefObject<View | null>;
  /** The picture's file name, ending in .png. */
  fileName: string;
  /** The share sheet's title, where the system shows one. */
  title: string;
}
