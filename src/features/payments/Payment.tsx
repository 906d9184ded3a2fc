import { View } from 'react-native';

import { useTheme } from '../../ui/theme';
import { Busy } from './Busy';
import { DigitableLineForm } from './DigitableLineForm';
import { WAITING_FOR_CAMERA } from './strings';
import { useSlipCapture } from './useSlipCapture';

/** The slip's line, read from its barcode with the camera or typed, on its way to the review. */
export default function Payment() {
  const { colors } = useTheme();
  const { mode, line, Scanner, onRead, toType, confirm } = useSlipCapture();

  return (
    <View style={{ flex: 1, backgroundColor: colors.base }}>
      {mode === 'TYPE' ? (
        <DigitableLineForm initialLine={line} onConfirm={confirm} />
      ) : Scanner ? (
        <Scanner onRead={onRead} onType={toType} />
      ) : (
        <Busy label={WAITING_FOR_CAMERA} fill />
      )}
    </View>
  );
}
