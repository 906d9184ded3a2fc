import { type ReactNode, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The page does not reach under the phone's bars (its viewport asks for no cover), so its safe
// area has no insets. The library's own provider would measure that by forcing the browser to
// lay out the whole page just before the login form's first frame, and draw nothing until then.
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** The safe area of the browser window: the window itself. */
export function SafeArea({ children }: { children: ReactNode }) {
  const [frame] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { x: 0, y: 0, width, height };
  });
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
