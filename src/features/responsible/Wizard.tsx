import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';

// Holds the place of the responsible-party wizard until it is built.
export default function Wizard() {
  const { colors } = useTheme();
  return (
    <View style={styles.page}>
      <Text style={[styles.text, { color: colors.textPrimary }]}>
        O cadastro da sua conta precisa ser concluído.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, textAlign: 'center' },
});
