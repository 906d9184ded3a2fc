/*
 * Draws a dashboard card with a coloured title badge, one main amount and a darker strip at the
 * foot with an optional second amount. Both amounts go through MaskedText under the same `masked`
 * flag, so they are hidden and shown together. The card keeps no state and does no formatting:
 * amounts arrive as ready text and the "R$" is drawn apart from the main one, so it stays readable
 * while the digits are barred.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../ui/theme';
import { MaskedText } from './MaskedText';

export interface InfoCardProps {
  title: string;
  /** Green badge when true, orange otherwise. */
  primary?: boolean;
  /**
   * Text without the currency sign, as the card puts "R$" before it.
   */
  value?: string;
  footer?: string;
  /**
   * Drawn only next to a `footer`; without that label it is ignored. Any "R$" it needs belongs at
   * the end of `footer`, as in "Ontem: R$".
   */
  valueFooter?: string;
  masked?: boolean;
  /** Stands in place of the "R$" and value line. */
  content?: ReactNode;
  /**
   * Applied last, so it can override the card's own margins and background.
   */
  style?: StyleProp<ViewStyle>;
}

export function InfoCard({
  title,
  primary = false,
  value,
  footer,
  valueFooter,
  masked = false,
  content,
  style,
}: InfoCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.primary }, style]}>
      <View style={styles.body}>
        <View
          style={[
            styles.badge,
            { backgroundColor: primary ? colors.cardsBadges[0] : colors.cardsBadges[1] },
          ]}
        >
          <Text style={[styles.badgeText, { color: colors.onCardsBadges[primary ? 0 : 1] }]}>
            {title}
          </Text>
        </View>
        {content ?? (
          <View style={styles.row}>
            <Text style={[styles.value, { color: colors.textPrimary }]}>R$</Text>
            <MaskedText masked={masked} style={[styles.value, styles.gap]}>
              {value}
            </MaskedText>
          </View>
        )}
      </View>
      <View style={styles.footer}>
        {footer ? (
          <View style={styles.row}>
            <Text style={[styles.footerText, styles.bold, { color: colors.textPrimary }]}>
              {footer}
            </Text>
            {valueFooter !== undefined ? (
              <MaskedText masked={masked} style={[styles.footerText, styles.gap]}>
                {valueFooter}
              </MaskedText>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square-cornered foot strip to the card's rounded corners. The
 * strip keeps its minimum height without a `footer`, so it is drawn even when empty.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginHorizontal: 16, marginTop: 16 },
  body: { padding: 16 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 12,
  },
  badgeText: { fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  gap: { marginLeft: 4 },
  value: { fontSize: 28, fontWeight: 'bold' },
  footer: {
    backgroundColor: 'rgba(0, 0, 0, 0.11)',
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  footerText: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
