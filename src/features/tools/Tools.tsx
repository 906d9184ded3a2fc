/*
 * Shows the tools menu, a page in a centred column at most 760 wide whose single row opens the
 * address generator through the `UrlGenerator` route.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowRow } from '../../ui/ArrowRow';
import { useAppNavigation } from '../../ui/navigation';
import { PageHeader } from '../../ui/PageHeader';

export default function Tools() {
  const navigation = useAppNavigation();
  return (
    <PageHeader pageName="Ferramentas" pageDescription="Ferramentas para potencializar">
      <View style={styles.column}>
        <ArrowRow label="Gerador de Url" onPress={() => navigation.navigate('UrlGenerator')} />
      </View>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
});
