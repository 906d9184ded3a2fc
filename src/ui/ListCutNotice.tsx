import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { getCount } from './format';
import { useTheme } from './theme';

/** "Mostrando os primeiros 50 de 100.000 itens.": an answer's list was longer than what is read. */
export const cutText = (shown: number, total: number) =>
  `Mostrando os primeiros ${getCount(shown)} de ${getCount(total)} itens.`;

/**
 * Says that only the first items of an overlong list are shown; nothing when the list was read
 * whole (`total` null or undefined).
 */
export function ListCutNotice({
  shown,
  total,
  style,
}: {
  shown: number;
  total: number | null | undefined;
  style?: StyleProp<TextStyle>;
}) {
  const { colors } = useTheme();
  if (total === null || total === undefined) return null;
  return (
    <Text style={[styles.notice, { color: colors.textThird }, style]}>{cutText(shown, total)}</Text>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 13, fontStyle: 'italic', marginVertical: 8 },
});
