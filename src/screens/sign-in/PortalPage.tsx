import { StyleSheet, View } from 'react-native';

import { WebPage } from '../../platform/webView';
import { ReaderOnlyText } from '../../ui/screenTitle';
import { useTheme } from '../../ui/theme';
import { portalAddress } from './portal';

// Both portal pages keep the brand colour whatever the theme.
const PORTAL_BACKGROUND = '#7239ff';

/** A page of the web portal; the frame draws the header bar above it. */
export function PortalPage({ path, title }: { path: string; title: string }) {
  const { colors } = useTheme();
  return (
    <View role="main" style={styles.page}>
      <ReaderOnlyText heading>{title}</ReaderOnlyText>
      <WebPage uri={portalAddress(path)} title={title} busyColour={colors.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PORTAL_BACKGROUND },
});
