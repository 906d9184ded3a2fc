/*
 * Shows one balance figure as a card with a title pill, the amount and, when it can be pressed, an
 * action pill. The same body is drawn in either case; `pressable` decides whether a plain View or
 * a button wraps it. Loading swaps just the amount for a spinner, and the header stays.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { selectEnableTed } from '../../../app/session/userSlice';
import { useAppSelector } from '../../../app/hooks';
import { BusyIndicator } from '../../../ui/BusyIndicator';
import { useTheme } from '../../../ui/theme';
import { figureText } from '../figures';
import { MaskedText } from '../MaskedText';
import { PressButton } from '../../../ui/PressButton';

export const DEFAULT_TITLE_COLOUR = '#8E66FF';

export interface BalanceCardProps {
  title: string;
  titleColor?: string;
  /** The title's ink, chosen to read on `titleColor`; the purple badge's ink by default. */
  titleInk?: string;
  /** Reais; null while not known. */
  amount: number | null;
  loading?: boolean;
  /** A disabled card ignores touches and shows no action pill. */
  disabled?: boolean;
  /**
   * False masks the amount, but an unknown one is left unmasked, as there is no figure to hide.
   */
  visible: boolean;
  onPress?: () => void;
}

/**
 * `disabled` is true by default, so passing `onPress` alone gives a card that can't be pressed; it
 * needs `disabled={false}` as well.
 */
export function BalanceCard({
  title,
  titleColor = DEFAULT_TITLE_COLOUR,
  titleInk,
  amount,
  loading = false,
  disabled = true,
  visible,
  onPress,
}: BalanceCardProps) {
  const { colors } = useTheme();
  const enableTed = useAppSelector(selectEnableTed);
  // The seller's setting changes just the word on the pill; the press runs the same `onPress`
  // either way.
  const action = enableTed ? 'TRANSFERIR' : 'SACAR';
  const pressable = !disabled && !!onPress;

  const body = (
    <>
      <View style={styles.header}>
        <View style={[styles.pill, { backgroundColor: titleColor }]}>
          <Text style={[styles.pillText, { color: titleInk ?? colors.onCardsBadges[3] }]}>
            {title}
          </Text>
        </View>
        {pressable ? (
          <View style={[styles.pill, styles.action, { backgroundColor: colors.secondaryButton }]}>
            <MaterialIcons
              name="autorenew"
              size={14}
              color={colors.onSecondaryButton}
              aria-hidden
            />
            <Text style={[styles.pillText, styles.actionText, { color: colors.onSecondaryButton }]}>
              {action}
            </Text>
          </View>
        ) : null}
      </View>
      {loading ? (
        <BusyIndicator style={styles.amountBox} />
      ) : (
        <View style={styles.amountBox}>
          <MaskedText masked={!visible && amount !== null} style={styles.amount}>
            R${figureText(amount)}
          </MaskedText>
        </View>
      )}
    </>
  );

  const cardStyle = [styles.card, { backgroundColor: colors.primary }];
  // Without an action the card is no button at all, so screen readers don't announce one that does
  // nothing.
  if (!pressable) return <View style={cardStyle}>{body}</View>;
  return (
    // Named by what it shows: the title, the action and the amount.
    <PressButton onPress={onPress} style={cardStyle}>
      {body}
    </PressButton>
  );
}

/**
 * `amountBox` styles both the spinner and the amount, and its minimum height keeps the card from
 * collapsing while loading.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginHorizontal: 16, marginTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontSize: 13, fontWeight: '600' },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { marginLeft: 4 },
  amountBox: { marginTop: 14, minHeight: 36, justifyContent: 'center', alignItems: 'flex-start' },
  amount: { fontSize: 26, fontWeight: 'bold' },
});
