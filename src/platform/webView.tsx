import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { originOf, staysOnOrigin } from './webViewOrigin';

export interface WebPageProps {
  /** The page to show; the view never leaves its origin. */
  uri: string;
  /** What the page is, for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The spinner's colour while the page loads (the phone draws one; the browser doesn't). */
  busyColour: string;
}

/** An embedded web page that stays on the origin it was opened on. */
export function WebPage({ uri, title, style, busyColour }: WebPageProps) {
  const origin = originOf(uri);
  return (
    <NativeWebView
      source={{ uri }}
      // Every address goes through the check below instead of being handed to another app.
      originWhitelist={['*']}
      style={[styles.page, style]}
      accessibilityLabel={title}
      // Frames inside the page (captchas and the like) load; the page itself can't be led away.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || staysOnOrigin(request.url, origin)
      }
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={busyColour} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
