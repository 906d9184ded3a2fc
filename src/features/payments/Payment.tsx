import { View } from 'react-native';

import { useTheme } from '../../ui/theme';
import { BarcodeScannerView } from './BarcodeScannerView';
import { DigitableLineForm } from './DigitableLineForm';
import { useSlipCapture } from './useSlipCapture';

/** The slip's line, read from its barcode with the camera or typed, on its way to the review. */
export default function Payment() {
  const { colors } = useTheme();
  const { mode, line, onRead, toType, confirm } = useSlipCapture();

  return (
    <View style={{ flex: 1, backgroundColor: colors.base }}>
      {mode === 'TYPE' ? (
        <DigitableLineForm initialLine={line} onConfirm={confirm} />
      ) : (
        <BarcodeScannerView onRead={onRead} onType={toType} />
      )}
    </View>
  );
}
