/*
 * Draws a feed row from one notification and hands that same object back when pressed, which lets
 * the detail screen open without loading anything. The row is memoized, so a long list doesn't
 * redraw rows whose item and onPress are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarIcon, ClockIcon } from '../../ui/pictures/notifications';
import { useTheme } from '../../ui/theme';
import type { NotificationItem } from './types';
import { TypePicture } from '../../ui/pictures/notifications/typePicture';
import { notificationWhen } from './when';
import { PressButton } from '../../ui/PressButton';
import { lineHeight } from '../../ui/lineHeight';

/**
 * Both props are compared by identity under memo: an onPress created anew on each render of the
 * list would redraw every row, and an item changed in place would not redraw its own.
 */
interface Props {
  item: NotificationItem;
  onPress(item: NotificationItem): void;
}

/** One row of the feed: the type picture, the title, the message and when it happened. */
export const NotificationItemRow = memo(function NotificationItemRow({ item, onPress }: Props) {
  const { colors } = useTheme();
  // data is optional, so a notification without it still gives a row, with empty title and
  // message.
  const titulo = item.data?.titulo ?? '';
  // One timestamp is split into two texts, so that each stands beside its own icon.
  const { date, hour } = notificationWhen(item.created_at);
  return (
    // Named by its texts, so a screen reader reads the whole row: title, message, date and time.
    <PressButton
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.base, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <TypePicture type={item.type} />
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.textSecondary }]}>{titulo}</Text>
        <Text numberOfLines={3} style={[styles.message, { color: colors.textThird }]}>
          {item.data?.mensagem ?? ''}
        </Text>
        <View style={styles.when}>
          <CalendarIcon color={colors.textMuted} />
          <Text style={[styles.whenText, { color: colors.textMuted }]}>{date}</Text>
          <ClockIcon color={colors.textMuted} />
          <Text style={[styles.whenText, { color: colors.textMuted }]}>{hour}</Text>
        </View>
      </View>
    </PressButton>
  );
});

/**
 * flex: 1 on body gives the texts the width left by the picture, so long ones wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 14,
  },
  body: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold' },
  message: { fontSize: 13, marginTop: 3, lineHeight: lineHeight(13, 1.38) },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  whenText: { fontSize: 12, marginRight: 10 },
});
