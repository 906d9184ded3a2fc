import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from './theme';

/** The full-screen backdrop that everything the frame shows lies on. */
export function AppBackground({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.primary }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
