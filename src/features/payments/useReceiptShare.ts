/*
 * Makes a picture of the receipt and shares it, telling of trouble in a toast. `onSheetLayout`
 * measures the receipt on screen for the copy's width; `share` waits until `onShotLayout` reports
 * the copy laid out, lets one frame pass and hands `shotRef` to `shareImage`. The copy must
 * therefore carry both `shotRef` and `onShotLayout`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useExclusive } from '../../app/hooks';
import type { LayoutChangeEvent, View } from 'react-native';

import { dismissFailureToast, showToast } from '../../platform/alerts';
import { reportError } from '../../platform/errors';
import { prepareShare, shareImage } from '../../platform/shareImage';
import { SHARE_FAILED, SHARE_RECEIPT } from './strings';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * "Compartilhar comprovante". The picture is of a copy of the receipt drawn in the light theme,
 * as wide as the one on screen, mounted only while the picture is made.
 */
export function useReceiptShare(fileName: string) {
  const shotRef = useRef<View>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const drawn = useRef<(() => void) | null>(null);

  useEffect(prepareShare, []);

  const onSheetLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  // Ends the wait in `share`; clearing the resolver makes later layouts of the same copy do
  // nothing.
  const onShotLayout = useCallback(() => {
    drawn.current?.();
    drawn.current = null;
  }, []);

  const [share, shooting] = useExclusive(async () => {
    try {
      // The executor runs at once, so the resolver is in place before the `await` lets the copy's
      // layout come.
      const laidOut = new Promise<void>((resolve) => {
        drawn.current = resolve;
      });
      await laidOut;
      await nextFrame();
      const outcome = await shareImage({ view: shotRef, fileName, title: SHARE_RECEIPT });
      // An unavailable share comes back as an outcome, not an error, so it is shown but not
      // reported.
      if (outcome === 'unavailable') showToast(SHARE_FAILED, { type: 'error' });
      else dismissFailureToast();
    } catch (error) {
      reportError(error);
      showToast(SHARE_FAILED, { type: 'error' });
    }
  });

  return { shotRef, shooting, width, onSheetLayout, onShotLayout, share };
}
