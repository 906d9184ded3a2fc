import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPage } from '../../platform/webView';
import { portalAddress } from './portal';

// Both portal pages keep the brand colour whatever the theme.
const PORTAL_BACKGROUND = '#7239ff';

/** A page of the web portal under the header bar. */
export function PortalPage({ path, title }: { path: string; title: string }) {
  return (
    <View style={styles.page}>
      {/* Room for the header bar. */}
      <SafeAreaView edges={['top']}>
        <View style={styles.bar} />
      </SafeAreaView>
      <WebPage uri={portalAddress(path)} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PORTAL_BACKGROUND },
  bar: { height: 56 },
});
