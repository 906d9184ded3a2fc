import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { originOf } from './webViewOrigin';

export interface WebPageProps {
  uri: string;
  title: string;
  style?: StyleProp<ViewStyle>;
}

// The portal's forms and scripts run, but the page can neither steer the app's window
// nor open pop-ups; only web addresses are framed.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export function WebPage({ uri, title, style }: WebPageProps) {
  const src = originOf(uri) ? uri : 'about:blank';
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        src,
        title,
        sandbox: SANDBOX,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          backgroundColor: 'transparent',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
