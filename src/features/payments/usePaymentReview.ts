import { useCallback, useEffect, useRef, useState } from 'react';

import { paymentFinished } from '../../app/actions';
import { UNCONFIRMED } from '../../app/failures';
import { useRefuseOffline } from '../../app/connection';
import { type Hold, useAppDispatch, useExclusive, useSelectNow, useShown } from '../../app/hooks';
import { useLockConfirm } from '../../app/lockConfirm';
import { currentSession } from '../../app/request';
import { selectSession } from '../../app/session/authSlice';
import { dismissFailureToast, showAlert, showToast } from '../../platform/alerts';
import { holdPage } from '../../platform/browserBack';
import { reportError } from '../../platform/errors';
import { useDestinations } from '../../ui/destinations';
import { getMoney } from '../../ui/format';
import { useAppNavigation, useAppRoute } from '../../ui/navigation';
import { reviewPaid, selectReviewPaid } from './paidSlice';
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

/** The review of one line, asked for once, and its payment. */
export function usePaymentReview(line: string) {
  const navigation = useAppNavigation();
  const { home, balanceHistory } = useDestinations();
  const { key: routeKey } = useAppRoute<'PaymentReview'>();
  const dispatch = useAppDispatch();
  const selectNow = useSelectNow();
  const refuseOffline = useRefuseOffline();
  const confirm = useLockConfirm();
  const shown = useShown();
  const [loading, setLoading] = useState(true);
  const [review, setReview] = useState<Review | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [paying, setPaying] = useState(false);
  const [paused, setPaused] = useState(false);
  // A pay request of this review got no word back: the screen says so from then on.
  const [unconfirmed, setUnconfirmed] = useState(false);
  // Read by the navigation's listener at the moment the seller tries to leave.
  const sending = useRef(false);

  useEffect(() => {
    if (selectNow(selectReviewPaid(routeKey))) {
      navigation.reset({ index: 0, routes: [{ name: home }] });
      return;
    }
    const settle = (apply: () => void) => {
      if (!shown()) return; // a late answer goes with the screen
      apply();
      setLoading(false);
    };
    reviewSlip(line).then(
      (outcome) =>
        settle(() => {
          if (outcome.kind === 'ok') {
            dismissFailureToast();
            setReview(outcome.value);
          } else if (outcome.kind === 'refused') setError(outcome.message ?? REVIEW_FAILED);
          else setError(REVIEW_FAILED);
          if (outcome.kind === 'noAnswer') showToast(REVIEW_NO_ANSWER, { type: 'error' });
        }),
      (failure: unknown) => {
        reportError(failure);
        settle(() => setError(REVIEW_FAILED));
      },
    );
  }, [home, line, navigation, routeKey, selectNow, shown]);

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
      const main = state.routes.find((route) => route.name === home);
      navigation.reset({
        ...state,
        stale: false,
        index: 1,
        routes: [
          main ?? { name: home, key: `${home}-${routeKey}` },
          {
            name: 'ProofPayment',
            key: `ProofPayment-${routeKey}`,
            params: { paymentResponse: receipt },
          },
        ],
      });
    },
    [home, navigation, routeKey],
  );

  const [pay] = useExclusive(async (): Promise<Hold | void> => {
    // a review paid already (the browser's Forward brought it back) pays no more
    if (selectNow(selectReviewPaid(routeKey)) || refuseOffline()) return;
    const session = selectNow(selectSession);
    // with the app lock on, the seller confirms with the PIN or biometrics before anything goes
    const confirmed = await confirm(`Pagamento de R$ ${getMoney(review?.valor)}`);
    if (!confirmed || !shown() || selectNow(selectSession) !== session) return;
    sending.current = true;
    setPaying(true);
    const release = holdPage();
    // A closed session's request never settles: its end lets the page go instead.
    const requests = currentSession();
    requests.addEventListener('abort', release);
    let outcome: PayOutcome;
    try {
      outcome = await paySlip(line);
    } catch (failure) {
      // A fault of our own after the request went out: nobody knows whether it was paid.
      reportError(failure);
      outcome = UNCONFIRMED;
    } finally {
      requests.removeEventListener('abort', release);
      release();
    }
    sending.current = false;
    // Signed out meanwhile: nothing of this payment is shown to whoever is at the device now.
    if (selectNow(selectSession) !== session) return { for: 'good' };

    if (outcome.kind === 'ok') {
      dispatch(reviewPaid(routeKey));
      showToast(PAID, { type: 'success' });
      dispatch(paymentFinished());
      if (shown()) showReceipt(outcome.value);
      return { for: 'good' };
    }
    let hold: Hold | undefined;
    if (outcome.kind === 'unconfirmed') {
      dispatch(paymentFinished());
      showAlert(UNCONFIRMED_TITLE, UNCONFIRMED_MESSAGE);
      if (shown()) {
        setUnconfirmed(true);
        setPaused(true);
        hold = { ms: PAY_PAUSE_MS, reopened: () => setPaused(false) };
      }
    } else {
      showToast((outcome.kind === 'refused' && outcome.message) || PAY_FAILED, { type: 'error' });
    }
    if (shown()) setPaying(false);
    return hold;
  });

  const seeHistory = () => navigation.navigate(balanceHistory);

  return { loading, review, error, paying, paused, unconfirmed, seeHistory, pay: () => pay() };
}
