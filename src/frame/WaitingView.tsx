import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

// Fixed light grey over either palette's background.
const WAITING_COLOUR = '#EBEDF2';
const TEXT = 'Autenticando...';

export function WaitingView() {
  return (
    <View role="main" style={styles.page}>
      <ActivityIndicator size="large" color={WAITING_COLOUR} aria-label={TEXT} />
      <Text role="heading" aria-level={1} style={styles.text}>
        {TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: WAITING_COLOUR, marginTop: 12, fontSize: 16 },
});
