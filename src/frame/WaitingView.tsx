/*
 * Fills the page with a centred busy indicator above a level-one heading; one string serves as
 * both the indicator's label and the visible text, so the two can't drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '../ui/BusyIndicator';
import { useTheme } from '../ui/theme';

const TEXT = 'Autenticando...';

export function WaitingView() {
  const { colors } = useTheme();
  return (
    <View role="main" style={styles.page}>
      <BusyIndicator label={TEXT} />
      <Text role="heading" aria-level={1} style={[styles.text, { color: colors.busy }]}>
        {TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12, fontSize: 16 },
});
