import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../app/hooks';
import { selectSigned } from '../app/session/authSlice';
import { type AppNavigation, type HeaderButton, useAppNavigation } from '../ui/navigation';
import { SmallLogo } from '../ui/pictures';
import { useTheme } from '../ui/theme';
import { READABLE_WIDTH } from './ScreenFrame';
import { useScreenStart } from './screenFocus';

const LEFT_SIZE = 25;
const RIGHT_SIZE = 30;

// The phone's double-tap interval (Android's ViewConfiguration): a second tap within it belongs
// to the tap that opened the screen.
const DOUBLE_TAP_MS = 300;

/**
 * True while the screen is still coming in. The menu and the bell open screens whose close
 * button stands where the finger is: the second tap of a double tap must not close them again.
 * The bar answers once the screen has come in and a double tap's interval has passed.
 */
function useOpening(): boolean {
  const navigation = useAppNavigation() as Partial<AppNavigation>;
  const route = useRoute();
  // The stack's first screen is there from the start; every other one slides or fades in. The
  // portal pages' light stack draws at once and tells of no transitions.
  const [opening, setOpening] = useState(
    () => !!navigation.addListener && navigation.getState?.().routes[0]?.key !== route.key,
  );
  const openingRef = useRef(opening);
  useEffect(() => {
    if (!openingRef.current || !navigation.addListener) return;
    let cameIn = false;
    let waited = false;
    const settle = () => {
      if (!cameIn || !waited) return;
      openingRef.current = false;
      setOpening(false);
    };
    const timer = setTimeout(() => {
      waited = true;
      settle();
    }, DOUBLE_TAP_MS);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      cameIn = true;
      settle();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);
  return opening;
}

/** The bar above a screen, with the buttons its route declares; `right` only while signed in. */
export function TopBar({ left, right }: { left: HeaderButton; right?: HeaderButton }) {
  const { colors } = useTheme();
  const signed = useAppSelector(selectSigned);
  const route = useRoute();
  const navigation = useAppNavigation();
  const opening = useOpening();
  const startRef = useScreenStart(route.key);

  const run = ({ opens }: HeaderButton) => {
    if (opens) navigation.navigate(opens);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const button = (side: HeaderButton, size: number) => (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={side.label}
      hitSlop={10}
      // While the screen comes in, a touch goes through the button: a double tap's second
      // touch is no press. Keys still press it.
      pointerEvents={opening ? 'none' : 'auto'}
      onPress={() => run(side)}
      style={styles.button}
    >
      <MaterialIcons name={side.icon} size={size} color={colors.iconOpacity} />
    </Pressable>
  );

  return (
    <SafeAreaView
      ref={startRef}
      role="banner"
      tabIndex={-1}
      edges={['top']}
      style={{ backgroundColor: colors.primary }}
      testID="top-bar"
    >
      <View style={styles.row}>
        {button(left, LEFT_SIZE)}
        <SmallLogo />
        {signed && right ? (
          button(right, RIGHT_SIZE)
        ) : (
          <View style={styles.placeholder} testID="top-bar-placeholder" />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
  },
  button: { minWidth: RIGHT_SIZE, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: RIGHT_SIZE, height: RIGHT_SIZE },
});
