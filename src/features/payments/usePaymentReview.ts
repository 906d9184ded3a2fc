import { useCallback, useEffect, useRef, useState } from 'react';

import { paymentFinished } from '../../app/actions';
import { UNCONFIRMED } from '../../app/failures';
import { useRefuseOffline } from '../../app/connection';
import { useAppDispatch, usePressGuard, useSelectNow } from '../../app/hooks';
import { askLock } from '../../app/lockConfirm';
import { selectSession } from '../../app/session/authSlice';
import { showAlert, showToast } from '../../platform/alerts';
import { holdPage } from '../../platform/browserBack';
import { reportError } from '../../platform/errors';
import { useAppNavigation, useAppRoute } from '../../ui/navigation';
import { type PayOutcome, paySlip, type Review, reviewSlip } from './requests';
import {
  PAID,
  PAY_FAILED,
  REVIEW_FAILED,
  REVIEW_NO_ANSWER,
  UNCONFIRMED_MESSAGE,
  UNCONFIRMED_TITLE,
  WAIT_FOR_PAYMENT,
} from './strings';

/** After a pay request that got no word back, "Pagar" rests this long: no reflex second payment. */
export const PAY_PAUSE_MS = 5000;

// Reviews whose slip was paid, by route key. The browser's Forward can bring a review's screen
// back after its payment replaced it with the receipt; it must not offer the slip again.
const paidReviews = new Set<string>();

/** The review of one line, asked for once, and its payment. */
export function usePaymentReview(line: string) {
  const navigation = useAppNavigation();
  const { key: routeKey } = useAppRoute<'PaymentReview'>();
  const dispatch = useAppDispatch();
  const selectNow = useSelectNow();
  const refuseOffline = useRefuseOffline();
  const [loading, setLoading] = useState(true);
  const [review, setReview] = useState<Review | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [paying, setPaying] = useState(false);
  const [paused, setPaused] = useState(false);
  const mounted = useRef(false);
  const guard = usePressGuard();
  // Refs, not state: two presses in one frame must not both see "free".
  const sending = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    if (paidReviews.has(routeKey)) {
      guard.take();
      navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
      return () => {
        mounted.current = false;
      };
    }
    const settle = (apply: () => void) => {
      if (!mounted.current) return; // a late answer goes with the screen
      apply();
      setLoading(false);
    };
    reviewSlip(line).then(
      (outcome) =>
        settle(() => {
          if (outcome.kind === 'ok') setReview(outcome.value);
          else if (outcome.kind === 'refused') setError(outcome.message ?? REVIEW_FAILED);
          else setError(REVIEW_FAILED);
          if (outcome.kind === 'noAnswer') showToast(REVIEW_NO_ANSWER, { type: 'error' });
        }),
      (failure: unknown) => {
        reportError(failure);
        settle(() => setError(REVIEW_FAILED));
      },
    );
    return () => {
      mounted.current = false;
      clearTimeout(pause.current);
    };
  }, [guard, line, navigation, routeKey]);

  // While the pay request is out the screen stays, so its answer always has a screen to land on.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!sending.current || event.data.action.type === 'RESET') return;
        event.preventDefault();
        showToast(WAIT_FOR_PAYMENT);
      }),
    [navigation],
  );

  const showReceipt = useCallback(
    (receipt: Record<string, unknown>) => {
      // The dashboard below keeps its screen (same key); the capture and the review go. The
      // stack itself stays the same one, so the browser's history goes back to the dashboard's
      // entry instead of keeping the capture and the review behind the receipt.
      const state = navigation.getState();
      const main = state.routes.find((route) => route.name === 'Main');
      navigation.reset({
        ...state,
        stale: false,
        index: 1,
        routes: [
          main ?? { name: 'Main', key: `Main-${routeKey}` },
          {
            name: 'ProofPayment',
            key: `ProofPayment-${routeKey}`,
            params: { paymentResponse: receipt },
          },
        ],
      });
    },
    [navigation, routeKey],
  );

  const pay = useCallback(async () => {
    if (!guard.take()) return;
    if (refuseOffline()) {
      guard.release();
      return;
    }
    const session = selectNow(selectSession);
    // with the app lock on, the seller confirms with the PIN or biometrics before anything goes
    const confirmed = await askLock(dispatch);
    if (!confirmed || !mounted.current || selectNow(selectSession) !== session) {
      guard.release();
      return;
    }
    sending.current = true;
    setPaying(true);
    const release = holdPage();
    let outcome: PayOutcome;
    try {
      outcome = await paySlip(line);
    } catch (failure) {
      // A fault of our own after the request went out: nobody knows whether it was paid.
      reportError(failure);
      outcome = UNCONFIRMED;
    } finally {
      release();
    }
    sending.current = false;
    // Signed out meanwhile: nothing of this payment is shown to whoever is at the device now.
    if (selectNow(selectSession) !== session) return;

    if (outcome.kind === 'ok') {
      paidReviews.add(routeKey);
      showToast(PAID, { type: 'success' });
      dispatch(paymentFinished());
      if (mounted.current) showReceipt(outcome.value);
      return; // the guard stays: this review is done
    }
    if (outcome.kind === 'unconfirmed') {
      dispatch(paymentFinished());
      showAlert(UNCONFIRMED_TITLE, UNCONFIRMED_MESSAGE);
      if (mounted.current) {
        setPaused(true);
        pause.current = setTimeout(() => {
          guard.release();
          setPaused(false);
        }, PAY_PAUSE_MS);
      }
    } else {
      showToast((outcome.kind === 'refused' && outcome.message) || PAY_FAILED, { type: 'error' });
      guard.release();
    }
    if (mounted.current) setPaying(false);
  }, [dispatch, guard, line, routeKey, selectNow, showReceipt, refuseOffline]);

  return { loading, review, error, paying, paused, pay: () => void pay() };
}
