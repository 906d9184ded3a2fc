/*
 * Draws a centred card with a picture and two texts, taking its colours from the current theme on
 * each render and its layout from a static style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NoItemsIcon } from './pictures/notifications';
import { useTheme } from './theme';

/** What an empty list shows in its place: the empty-box picture, a title and a hint. */
export function EmptyCard({ title, text }: { title: string; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.base }]}>
      <NoItemsIcon />
      <Text style={[styles.title, { color: colors.textSecondary }]}>{title}</Text>
      <Text style={[styles.text, { color: colors.textThird }]}>{text}</Text>
    </View>
  );
}

/**
 * Neither text has a line limit and the card has no fixed height, so a long hint wraps and makes
 * the card taller.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', marginTop: 14, textAlign: 'center' },
  text: { fontSize: 14, marginTop: 6, textAlign: 'center' },
});
