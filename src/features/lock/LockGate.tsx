import type { ReactNode } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectSigned } from '../../app/session/authSlice';
import { InteractionArea } from '../../platform/interaction';
import { useIdleLock, useInFront } from './away';
import { ConfirmPinDialog } from './ConfirmPinDialog';
import { LockScreen } from './LockScreen';
import { PrivacyCover } from './PrivacyCover';
import { relock, selectConfirmId, selectConfirmWhat, selectLockStatus } from './slice';

/**
 * Stands between the frame and everything of the seller's. While the lock item is read, nothing
 * is drawn; while locked, only the lock screen, so no screen, figure or pushed route of the
 * session exists behind it. Away from the front, a plain cover hides whatever is shown.
 */
export function LockGate({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const signed = useAppSelector(selectSigned);
  const status = useAppSelector(selectLockStatus);
  const confirmId = useAppSelector(selectConfirmId);
  const confirmWhat = useAppSelector(selectConfirmWhat);
  const inFront = useInFront(() => dispatch(relock('away')));
  const touched = useIdleLock(signed && status === 'open', () => dispatch(relock('idle')));

  const content = !signed ? (
    children
  ) : status === 'unknown' ? null : status === 'locked' ? (
    <LockScreen />
  ) : (
    children
  );
  return (
    <InteractionArea onActivity={touched}>
      {content}
      {signed && status === 'open' && confirmId !== null ? (
        <ConfirmPinDialog key={confirmId} id={confirmId} what={confirmWhat} />
      ) : null}
      {inFront ? null : <PrivacyCover />}
    </InteractionArea>
  );
}
