/*
 * Screen with a single row that leads to the promoted products list; it reads no store state and
 * dispatches nothing itself, so opening it starts no load.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowRow } from '../../ui/ArrowRow';
import { useAppNavigation } from '../../ui/navigation';
import { PageHeader } from '../../ui/PageHeader';

export default function Products() {
  const navigation = useAppNavigation();
  return (
    <PageHeader pageName="Produtos" pageDescription="">
      <View style={styles.column}>
        <ArrowRow
          label="Produtos que eu promovo"
          onPress={() => navigation.navigate('PromotedProducts')}
        />
      </View>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
});
