import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../app/hooks';
import { selectSigned } from '../app/session/authSlice';
import { useAppNavigation } from '../ui/navigation';
import { SmallLogo } from '../ui/pictures';
import { useTheme } from '../ui/theme';

type IconName = 'menu' | 'close' | 'keyboard-arrow-left' | 'notifications-none';
type Press = 'openMenu' | 'openNotifications' | 'goBack';

interface Side {
  icon: IconName;
  press: Press;
}

const LABELS: Record<IconName, string> = {
  menu: 'Menu',
  close: 'Fechar',
  'keyboard-arrow-left': 'Voltar',
  'notifications-none': 'Notificações',
};

const LEFT_SIZE = 25;
const RIGHT_SIZE = 30;

/** The two buttons of the bar on a route; the right one only shows while signed in. */
export function topBarButtons(routeName: string): { left: Side; right: Side } {
  switch (routeName) {
    case 'Main':
      return {
        left: { icon: 'menu', press: 'openMenu' },
        right: { icon: 'notifications-none', press: 'openNotifications' },
      };
    case 'Menu':
      return {
        left: { icon: 'close', press: 'goBack' },
        right: { icon: 'notifications-none', press: 'openNotifications' },
      };
    case 'Notifications':
      return {
        left: { icon: 'keyboard-arrow-left', press: 'goBack' },
        right: { icon: 'close', press: 'goBack' },
      };
    default:
      return {
        left: { icon: 'keyboard-arrow-left', press: 'goBack' },
        right: { icon: 'notifications-none', press: 'openNotifications' },
      };
  }
}

export function TopBar() {
  const { colors } = useTheme();
  const signed = useAppSelector(selectSigned);
  const route = useRoute();
  const navigation = useAppNavigation();
  const { left, right } = topBarButtons(route.name);

  const run = (press: Press) => {
    if (press === 'openMenu') navigation.navigate('Menu');
    else if (press === 'openNotifications') navigation.navigate('Notifications');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const button = (side: Side, size: number) => (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={LABELS[side.icon]}
      hitSlop={10}
      onPress={() => run(side.press)}
      style={styles.button}
    >
      <MaterialIcons name={side.icon} size={size} color={colors.iconOpacity} />
    </Pressable>
  );

  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: colors.primary }} testID="top-bar">
      <View style={styles.row}>
        {button(left, LEFT_SIZE)}
        <SmallLogo />
        {signed ? (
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
  },
  button: { minWidth: RIGHT_SIZE, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: RIGHT_SIZE, height: RIGHT_SIZE },
});
