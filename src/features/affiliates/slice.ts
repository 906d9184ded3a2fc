import { createAction, createReducer } from '@reduxjs/toolkit';

import { clearOnFailure, workerFailed } from '../../app/effects';

/** One affiliation request, with the fields the screen reads (absent texts are ""). */
export interface AffiliationRequest {
  hash: string;
  email: string;
  /** 0 pending, 1 approved, 2 rejected. */
  status: number;
  nome_documento: string;
  produto: string;
  data_pedido: string;
  data_status: string;
}

/** The words the platform takes for a change of status. */
export type StatusWord = 'aprovar' | 'reprovar';

export interface AffiliatesState {
  loadingRequest: boolean;
  /** Set by a status update that got its answer: the open screen loads the lists again. */
  isRefresh: boolean;
  /** The last load ended without lists; the old ones (if any) are still shown. */
  loadFailed: boolean;
  affiliatesPending: AffiliationRequest[];
  affiliatesApproved: AffiliationRequest[];
  affiliatesReproved: AffiliationRequest[];
  /** How many requests the last answer held, when more than were read; else null. */
  cutFrom: number | null;
}

export const initialState: AffiliatesState = {
  loadingRequest: false,
  isRefresh: false,
  loadFailed: false,
  affiliatesPending: [],
  affiliatesApproved: [],
  affiliatesReproved: [],
  cutFrom: null,
};

type WithAffiliates = { affiliates: AffiliatesState };
export const selectAffiliatesLoading = (state: WithAffiliates) => state.affiliates.loadingRequest;
export const selectAffiliatesRefresh = (state: WithAffiliates) => state.affiliates.isRefresh;
export const selectAffiliatesLoadFailed = (state: WithAffiliates) => state.affiliates.loadFailed;
export const selectAffiliatesPending = (state: WithAffiliates) =>
  state.affiliates.affiliatesPending;
export const selectAffiliatesApproved = (state: WithAffiliates) =>
  state.affiliates.affiliatesApproved;
export const selectAffiliatesReproved = (state: WithAffiliates) =>
  state.affiliates.affiliatesReproved;
export const selectAffiliatesCutFrom = (state: WithAffiliates) => state.affiliates.cutFrom;

export const getAffiliatesRequest = createAction('@affiliates/GET_AFFILIATES');
// "SUCCES" is the name tools and stored actions already know.
export const getAffiliatesRequestSucces = createAction(
  '@affiliates/GET_AFFILIATES_SUCCES',
  (
    affiliatesPending: AffiliationRequest[],
    affiliatesApproved: AffiliationRequest[],
    affiliatesReproved: AffiliationRequest[],
    cutFrom?: number,
  ) => ({ payload: { affiliatesPending, affiliatesApproved, affiliatesReproved, cutFrom } }),
);
/** The load got no lists (no answer, or an answer that isn't one): the spinner goes. */
export const getAffiliatesRequestFail = createAction('@affiliates/GET_AFFILIATES_FAIL');
export const postToggleStatusAffiliate = createAction(
  '@affiliates/POST_TOGGLE_STATUS_AFFILIATES',
  (hash: string, status: StatusWord) => ({ payload: { hash, status } }),
);
export const postToggleAllStatusAffiliate = createAction(
  '@affiliates/POST_TOGGLE_ALL_STATUS_AFFILIATES',
  (status: StatusWord) => ({ payload: { status } }),
);
export const toggleStatusAffiliateSucces = createAction('@affiliates/TOGGLE_AFFILIATES_SUCCES');
export const toggleStatusAffiliateFail = createAction('@affiliates/TOGGLE_AFFILIATES_FAIL');

export const affiliatesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getAffiliatesRequest, (state) => {
      state.loadingRequest = true;
    })
    .addCase(getAffiliatesRequestSucces, (state, action) => {
      state.affiliatesPending = action.payload.affiliatesPending;
      state.affiliatesApproved = action.payload.affiliatesApproved;
      state.affiliatesReproved = action.payload.affiliatesReproved;
      state.cutFrom = action.payload.cutFrom ?? null;
      state.loadingRequest = false;
      state.isRefresh = false;
      state.loadFailed = false;
    })
    .addCase(getAffiliatesRequestFail, (state) => {
      state.loadingRequest = false;
      state.loadFailed = true;
    })
    .addCase(postToggleStatusAffiliate, (state) => {
      state.loadingRequest = true;
    })
    .addCase(postToggleAllStatusAffiliate, (state) => {
      state.loadingRequest = true;
    })
    .addCase(toggleStatusAffiliateSucces, (state) => {
      state.loadingRequest = false;
      state.isRefresh = true;
    })
    .addCase(toggleStatusAffiliateFail, (state) => {
      state.loadingRequest = false;
    })
    .addCase(
      workerFailed,
      clearOnFailure<AffiliatesState>({
        [getAffiliatesRequest.type]: { loadingRequest: false, loadFailed: true },
        [postToggleStatusAffiliate.type]: { loadingRequest: false },
        [postToggleAllStatusAffiliate.type]: { loadingRequest: false },
      }),
    );
});
