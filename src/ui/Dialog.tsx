import type { ReactNode, Ref } from 'react';
import { Modal, StyleSheet, View, type ViewProps } from 'react-native';

import { useFocusReturn } from '../platform/focusReturn';
import { alertColours } from './alertColours';
import { ModalBackdrop } from './ModalBackdrop';
import { useTheme } from './theme';

/**
 * A modal dialog: the palette's shade over the screen, a card in the middle. The back key and
 * Escape call `onClose`; so does a touch on the shade when `closeOnShade`. It takes the focus as
 * it opens (`onShow` says where) and gives it back to what had it when it closes. It is drawn
 * and taken away at once: a closing fade would hand the focus back after the seller had moved on.
 * The web alerts are drawn in the same look (alertColours).
 */
export function Dialog({
  label,
  onClose,
  onShow,
  closeOnShade = false,
  visible = true,
  maxWidth = 380,
  testID,
  cardRef,
  cardProps,
  children,
}: {
  label: string;
  onClose: () => void;
  onShow?: () => void;
  closeOnShade?: boolean;
  visible?: boolean;
  maxWidth?: number;
  testID?: string;
  cardRef?: Ref<View>;
  /** Further props of the card (its keyboard handling, its style). */
  cardProps?: ViewProps;
  children: ReactNode;
}) {
  const look = alertColours(useTheme());
  useFocusReturn();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      onShow={onShow}
      aria-label={label}
      testID={testID}
    >
      <View style={styles.frame}>
        <ModalBackdrop
          onPress={closeOnShade ? onClose : () => undefined}
          style={{ backgroundColor: look.backdrop }}
        />
        <View
          ref={cardRef}
          {...cardProps}
          style={[styles.card, { maxWidth, backgroundColor: look.surface }, cardProps?.style]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    borderRadius: 8,
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    elevation: 24,
  },
});
