/*
 * Draws the bar above the receipt, coloured like the page up into the top safe area, and leaves it
 * to the onBack it is given to decide where back leads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../ui/theme';
import { BACK } from './strings';

/** The receipt's own bar: one back button on the left. */
export function ReceiptHeader({ onBack }: { onBack: () => void }) {
  // The button holds just an icon, so its aria-label is what a screen reader announces.
  const { colors } = useTheme();
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: colors.base }}>
      <View style={styles.bar}>
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-label={BACK}
          hitSlop={10}
          onPress={onBack}
          style={styles.button}
        >
          <MaterialIcons name="keyboard-arrow-left" size={32} color={colors.textSecondary} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The 44-point minimum plus a hitSlop of 10 on each side lets touches land in an area up to 64
 * points across.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
