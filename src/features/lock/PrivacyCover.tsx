import { StyleSheet, View } from 'react-native';

import { LargeLogo } from '../../ui/pictures/Logo';
import { useTheme } from '../../ui/theme';

/** A plain screen over everything while the app is away, so the app switcher shows no figure. */
export function PrivacyCover() {
  const { colors } = useTheme();
  return (
    <View
      testID="privacy-cover"
      aria-hidden
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: colors.primary }]}
    >
      <LargeLogo color={colors.textPrimary} accentColor={colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
});
