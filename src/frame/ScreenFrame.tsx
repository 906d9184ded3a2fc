import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReaderOnlyText, ScreenHeadingSlot } from '../ui/screenTitle';
import { useFrontScreenFocus } from './screenFocus';

/** The widest a screen's content grows on a wide window; the frame's colour fills the sides. */
export const READABLE_WIDTH = 720;

type FocusEvents = Parameters<typeof useFrontScreenFocus>[0];

interface Props {
  routeKey: string;
  navigation: FocusEvents;
  /** The page heading that screen readers get when the screen shows no title of its own. */
  title: string;
  /** No header bar above: the screen itself is where the focus starts. */
  headerless?: boolean;
  children: ReactNode;
}

/**
 * What every signed-in screen stands in: its main landmark with one page heading, a readable
 * width on a wide window, and the keyboard focus brought onto it when it comes to the front.
 */
export function ScreenFrame({ routeKey, navigation, title, headerless, children }: Props) {
  const mainRef = useFrontScreenFocus(navigation, routeKey);
  return (
    <ScreenHeadingSlot>
      {(claimed) => (
        <View ref={mainRef} role="main" tabIndex={headerless ? -1 : undefined} style={styles.main}>
          {claimed ? null : <ReaderOnlyText heading>{title}</ReaderOnlyText>}
          {children}
        </View>
      )}
    </ScreenHeadingSlot>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
