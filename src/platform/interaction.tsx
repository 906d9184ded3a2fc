import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The area whose touches count as the seller using the app: every touch that starts inside it
 * calls `onActivity`, and goes on to whatever it touched.
 */
export function InteractionArea({
  onActivity,
  children,
}: {
  onActivity: () => void;
  children: ReactNode;
}) {
  return (
    <View
      style={styles.area}
      onStartShouldSetResponderCapture={() => {
        onActivity();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
