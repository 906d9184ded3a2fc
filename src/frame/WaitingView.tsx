import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

// Fixed light grey over either palette's background.
const WAITING_COLOUR = '#EBEDF2';

export function WaitingView() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={WAITING_COLOUR} />
      <Text style={styles.text}>Autenticando...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: WAITING_COLOUR, marginTop: 12, fontSize: 16 },
});
