import { useCallback, useEffect, useRef, useState } from 'react';

import { useRefuseOffline } from '../../app/connection';
import { useAppDispatch, useAppSelector, useExclusive } from '../../app/hooks';
import { showAlert } from '../../platform/alerts';
import {
  getAffiliatesRequest,
  postToggleStatusAffiliate,
  selectAffiliatesApproved,
  selectAffiliatesLoadFailed,
  selectAffiliatesLoading,
  selectAffiliatesPending,
  selectAffiliatesRefresh,
  selectAffiliatesReproved,
  type AffiliationRequest,
  type StatusWord,
} from './slice';

export type TabKey = 'pending' | 'approved' | 'reproved';

const CONFIRM_TITLE = 'Atenção';
// The product too: one person may ask to promote several of the seller's products.
const confirmMessage = (status: StatusWord, name: string, product: string) =>
  product
    ? `Tem certeza que deseja ${status} '${name}' no produto '${product}' ?`
    : `Tem certeza que deseja ${status} '${name}' ?`;

/** The Affiliates screen's state: the chosen tab, its list, the loads and the answers. */
export function useAffiliates() {
  const dispatch = useAppDispatch();
  const refuseOffline = useRefuseOffline();
  const loading = useAppSelector(selectAffiliatesLoading);
  const isRefresh = useAppSelector(selectAffiliatesRefresh);
  const loadFailed = useAppSelector(selectAffiliatesLoadFailed);
  const lists = {
    pending: useAppSelector(selectAffiliatesPending),
    approved: useAppSelector(selectAffiliatesApproved),
    reproved: useAppSelector(selectAffiliatesReproved),
  };
  const [tab, setTab] = useState<TabKey>('pending');

  // Once on opening, and again each time an update that got its answer asks for it.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      dispatch(getAffiliatesRequest());
    } else if (isRefresh) {
      dispatch(getAffiliatesRequest());
    }
  }, [dispatch, isRefresh]);

  // Read at the press, not at the last render: a second press in the same moment sees the first.
  const [reload] = useExclusive(
    () => {
      dispatch(getAffiliatesRequest());
    },
    { busyWhile: selectAffiliatesLoading },
  );
  const [send] = useExclusive(
    (request: AffiliationRequest, status: StatusWord) => {
      if (!refuseOffline()) dispatch(postToggleStatusAffiliate(request.hash, status));
    },
    { busyWhile: selectAffiliatesLoading },
  );

  const answer = useCallback(
    (request: AffiliationRequest, status: StatusWord) => {
      if (refuseOffline()) return;
      let sent = false;
      showAlert(
        CONFIRM_TITLE,
        confirmMessage(status, request.nome_documento, request.produto),
        [
          { text: 'Não', style: 'cancel' },
          {
            text: 'Sim',
            onPress: () => {
              // one alert, one answer: a second tap on "Sim" sends nothing more
              if (sent) return;
              sent = true;
              send(request, status);
            },
          },
        ],
        { cancelable: false },
      );
    },
    [send, refuseOffline],
  );

  return { tab, setTab, list: lists[tab], loading, loadFailed, reload, answer };
}
