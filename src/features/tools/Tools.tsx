/*
 * Shows a menu of two rows, each of which navigates to another screen when pressed.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowRow } from '../../ui/ArrowRow';
import { useDestinations } from '../../ui/destinations';
import { useAppNavigation } from '../../ui/navigation';
import { PageHeader } from '../../ui/PageHeader';

export default function Tools() {
  const navigation = useAppNavigation();
  // The report's route name is looked up here, while the other row's is fixed.
  const { salesReport } = useDestinations();
  return (
    <PageHeader pageName="Ferramentas" pageDescription="Ferramentas para potencializar">
      <View style={styles.column}>
        <ArrowRow label="Gerador de Url" onPress={() => navigation.navigate('UrlGenerator')} />
        <ArrowRow label="Relatório de vendas" onPress={() => navigation.navigate(salesReport)} />
      </View>
    </PageHeader>
  );
}

/**
 * Rows stop widening at 760: a parent 1000 wide leaves 120 on each side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
});
