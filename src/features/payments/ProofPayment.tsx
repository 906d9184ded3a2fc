/*
 * Draws one parsed receipt in up to two places: the visible sheet, and during a share a second,
 * light copy from which the picture is made. useReceiptShare links them: it receives the layout
 * events of both, and returns the copy's width, its ref and the shooting flag that mounts it.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEscapeBack } from '../../platform/browserBack';
import { copyWithNotice } from '../../ui/copyNotice';
import { useDestinations } from '../../ui/destinations';
import { useAppNavigation, useAppRoute } from '../../ui/navigation';
import { PaletteProvider, useTheme } from '../../ui/theme';
import { readReceipt, receiptFileName } from './receipt';
import { ReceiptHeader } from './ReceiptHeader';
import { ReceiptSheet } from './ReceiptSheet';
import { SlipButton } from './SlipButton';
import { COPY_LINE, LINE_NOT_COPIED, SHARE_RECEIPT } from './strings';
import { useReceiptShare } from './useReceiptShare';

/** The receipt of a paid slip; its way back leads to the dashboard. */
export default function ProofPayment() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { home } = useDestinations();
  const { params } = useAppRoute<'ProofPayment'>();
  const answer = params?.paymentResponse;
  // Keyed on answer itself, since a fresh {} on each render would defeat the memo. A missing
  // answer is read as an empty receipt.
  const receipt = useMemo(() => readReceipt(answer ?? {}), [answer]);
  const { shotRef, shooting, width, onSheetLayout, onShotLayout, share } = useReceiptShare(
    receiptFileName(receipt.transaction),
  );

  // With no earlier page to return to, the stack is replaced by home alone, so the receipt doesn't
  // stay beneath it. The header and the escape key share this function.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: home }] });
  };
  useEscapeBack(back);

  // A local constant keeps its narrowed type inside the onPress closure below; without a line
  // there is no copy button.
  const { line } = receipt;
  // A width of 0 becomes undefined, so the copy isn't squeezed to nothing. collapsable={false}
  // stops Android from flattening away the view that shotRef must point to.
  return (
    <View style={[styles.page, { backgroundColor: colors.base }]} testID="proof-payment">
      {shooting ? (
        // Behind the opaque page, out of the screen reader's way: only the picture shows it.
        <View
          style={[styles.shot, { width: width || undefined }]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <PaletteProvider dark={false}>
            <View ref={shotRef} collapsable={false} onLayout={onShotLayout} testID="receipt-shot">
              <ReceiptSheet receipt={receipt} />
            </View>
          </PaletteProvider>
        </View>
      ) : null}
      <ReceiptHeader onBack={back} />
      <ScrollView style={{ backgroundColor: colors.base }} contentContainerStyle={styles.content}>
        <View onLayout={onSheetLayout} testID="receipt-sheet">
          <ReceiptSheet receipt={receipt} />
        </View>
        <View style={styles.actions}>
          <SlipButton label={SHARE_RECEIPT} onPress={share} busy={shooting} />
          {line ? (
            <SlipButton
              label={COPY_LINE}
              outline
              onPress={() => void copyWithNotice(line, LINE_NOT_COPIED)}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Absolute placement takes the copy out of the flow, so the header and sheet don't move when it is
 * mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  shot: { position: 'absolute', top: 0, left: 0, zIndex: -1 },
  content: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingBottom: 40 },
  actions: { paddingHorizontal: 24 },
});
