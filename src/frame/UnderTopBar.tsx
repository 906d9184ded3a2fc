import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACK_BUTTON } from '../ui/navigation';
import { TopBar } from './TopBar';

/** A sign-in page under the header bar, whose one button leads back to the login form. */
export function UnderTopBar({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <TopBar left={BACK_BUTTON} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
