import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../platform/alerts';
import { useAppNavigation } from '../../ui/navigation';
import { barCode2digitableLine } from './barcode';
import { UNREADABLE_BARCODE } from './strings';

export type CaptureMode = 'READ' | 'TYPE';

/**
 * The Payment screen's state: the camera first, then the typing form with the line read (if
 * any). There is no way back to the camera but opening the screen again.
 */
export function useSlipCapture() {
  const navigation = useAppNavigation();
  const [mode, setMode] = useState<CaptureMode>('READ');
  const [line, setLine] = useState<string | undefined>(undefined);
  // Reads keep coming while the camera is still on screen; the first one decides.
  const read = useRef(false);

  const toType = useCallback(() => setMode('TYPE'), []);

  const onRead = useCallback((text: string) => {
    if (read.current) return;
    read.current = true;
    const converted = barCode2digitableLine(text);
    if (converted) setLine(converted);
    else showToast(UNREADABLE_BARCODE);
    setMode('TYPE');
  }, []);

  const confirm = useCallback(
    (typed: string) => {
      setLine(typed);
      navigation.navigate('PaymentReview', { digitableLine: typed });
    },
    [navigation],
  );

  return { mode, line, onRead, toType, confirm };
}
