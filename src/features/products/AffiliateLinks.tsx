import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme';
import { AffiliateLinksPanel } from './AffiliateLinksPanel';

/** The links panel on its own route: opened without a product, it has nothing to list. */
export default function AffiliateLinks() {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.baseContrast }]}>
      <View style={styles.column}>
        <AffiliateLinksPanel />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
});
