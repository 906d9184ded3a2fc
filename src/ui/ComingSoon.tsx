import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen whose feature hasn't been built yet.
export function ComingSoon() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>em breve</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 18 },
});
