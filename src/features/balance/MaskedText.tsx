import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../ui/theme';

/** `#rrggbb` (or `#rgb`) at the given opacity. */
export function withOpacity(hex: string, alpha: number): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * An amount that becomes a solid bar while values are hidden. It is still laid out, so the bar
 * has the amount's width; screen readers hear that it is hidden, not the amount. The digits under
 * the bar are see-through as well, so nothing reads them as faint text.
 */
export function MaskedText({
  masked,
  style,
  children,
}: {
  masked: boolean;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  const bar = withOpacity(colors.primary, 0.6);
  return (
    <Text
      style={[
        style,
        masked
          ? { color: bar, backgroundColor: bar }
          : { color: colors.textPrimary, backgroundColor: 'transparent' },
      ]}
      aria-label={masked ? 'Valor oculto' : undefined}
      aria-hidden={masked || undefined}
    >
      {masked ? <Text style={styles.unseen}>{children}</Text> : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
});
