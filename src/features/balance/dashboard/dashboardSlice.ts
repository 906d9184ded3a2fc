/*
 * Keeps the state of the commission chart: one daily series, cut into windows of 30, 14 and 7
 * days, each with its sum, values and labels. getComission raises the loading flag, and the
 * success, last-known, failure or workerFailed action lowers it again. Each new series replaces
 * all the windows together, so they always describe the same data. Selectors take a period and
 * find its window through WINDOWS.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { clearOnFailure, workerFailed } from '../../../app/effects';
import { signInSuccess } from '../../../app/session/authSlice';

/**
 * The worker sends these keys to the platform as the `columnGroup` query value, so they can't be
 * renamed freely.
 */
export type GroupBy = 'trans_payment_date' | 'created_at';

/**
 * The Record type makes a new grouping fail to compile until it has a label.
 */
export const GROUP_BY_LABELS: Record<GroupBy, string> = {
  trans_payment_date: 'Data Pagamento',
  created_at: 'Data Registro',
};

export interface CommissionPoint {
  /** The day's label as the platform writes it, e.g. "22/11". */
  data: string;
  /** Reais. */
  valor: number;
  /**
   * Lets a point carry further members without a type error; the code here reads just `data` and
   * `valor`.
   */
  [member: string]: unknown;
}

/**
 * The Valores and Datas arrays run parallel to their points, index by index. The thirty-day window
 * is the whole series whatever its length: 31 points stay 31.
 */
export interface CommissionWindows {
  trintaDias: CommissionPoint[];
  trintaDiasSoma: number;
  trintaDiasValores: number[];
  trintaDiasDatas: string[];
  quatorzeDias: CommissionPoint[];
  quatorzeDiasSoma: number;
  quatorzeDiasValores: number[];
  quatorzeDiasDatas: string[];
  seteDias: CommissionPoint[];
  seteDiasSoma: number;
  seteDiasValores: number[];
  seteDiasDatas: string[];
}

export interface Comission extends CommissionWindows {
  groupBy: string;
}

export interface DashboardState {
  comissionLoadingRequest: boolean;
  /** The last commission request ended without a series. */
  comissionFailed: boolean;
  /** When the series shown arrived, while it is the last-known one (no answer came); else null. */
  comissionLastKnownAt: number | null;
  comission: Comission;
}

/** The chart's windows, in days. */
export type Period = 7 | 14 | 30;

/**
 * `as const` keeps the exact key names, so the selectors below return a points array or a number
 * instead of a union of every member; `satisfies` still checks that each period has both keys.
 */
const WINDOWS = {
  7: { points: 'seteDias', sum: 'seteDiasSoma' },
  14: { points: 'quatorzeDias', sum: 'quatorzeDiasSoma' },
  30: { points: 'trintaDias', sum: 'trintaDiasSoma' },
} as const satisfies Record<Period, { points: keyof Comission; sum: keyof Comission }>;

/**
 * Names just the part of the store these selectors read, so they work with any state that has this
 * slice.
 */
type WithDashboard = { dashboard: DashboardState };
export const selectComissionGroupBy = (state: WithDashboard) => state.dashboard.comission.groupBy;
export const selectComissionLoading = (state: WithDashboard) =>
  state.dashboard.comissionLoadingRequest;
export const selectComissionFailed = (state: WithDashboard) => state.dashboard.comissionFailed;
export const selectComissionLastKnownAt = (state: WithDashboard) =>
  state.dashboard.comissionLastKnownAt;
/**
 * Each call builds a new selector function, but the array it returns is the stored one and keeps
 * its identity until the windows are replaced.
 */
export const selectWindowPoints = (days: Period) => (state: WithDashboard) =>
  state.dashboard.comission[WINDOWS[days].points];
/** Reais. */
export const selectWindowSum = (days: Period) => (state: WithDashboard) =>
  state.dashboard.comission[WINDOWS[days].sum];

/**
 * cutWindows is called here before its definition, which works because function declarations are
 * hoisted; as a const arrow function it would throw while the module loads.
 */
export const initialState: DashboardState = {
  comissionLoadingRequest: false,
  comissionFailed: false,
  comissionLastKnownAt: null,
  comission: {
    groupBy: 'trans_payment_date',
    ...cutWindows([]),
  },
};

/**
 * Changes the recorded grouping alone; the windows stay as they are until a series arrives.
 */
export const setComissionGroupBy = createAction(
  '@dashboard/SET_COMISSION_GROUPBY',
  (groupBy: string) => ({ payload: { groupBy } }),
);
export const getComission = createAction('@dashboard/GET_COMISSION', (groupBy: string) => ({
  payload: { groupBy },
}));
/**
 * The cast checks nothing at run time. Missing input gives an undefined `trintaDias`, which the
 * reducer turns into an empty series.
 */
export const getComissionRequestSuccess = createAction(
  '@dashboard/GET_COMISSION_REQUEST_SUCCESS',
  (comissoes: { trintaDias?: unknown }) => ({
    payload: { trintaDias: comissoes?.trintaDias as CommissionPoint[] },
  }),
);
export const getComissionRequestFailed = createAction('@dashboard/GET_COMISSION_REQUEST_FAILED');
/** No answer came: the seller's last-known series of this grouping stands in. */
export const comissionFromLastKnown = createAction(
  '@dashboard/GET_COMISSION_LAST_KNOWN',
  (trintaDias: CommissionPoint[], at: number) => ({ payload: { trintaDias, at } }),
);

/** The 7- and 14-day windows are the last points of the series, counted from its end. */
export function cutWindows(series: CommissionPoint[]): CommissionWindows {
  // The series is kept by reference, and the shorter windows hold the same point objects, not
  // copies.
  const windows: CommissionWindows = {
    trintaDias: series,
    trintaDiasSoma: 0,
    trintaDiasValores: [],
    trintaDiasDatas: [],
    quatorzeDias: [],
    quatorzeDiasSoma: 0,
    quatorzeDiasValores: [],
    quatorzeDiasDatas: [],
    seteDias: [],
    seteDiasSoma: 0,
    seteDiasValores: [],
    seteDiasDatas: [],
  };
  const length = series.length;
  series.forEach((point, q) => {
    // A value that isn't a number adds 0 to the sums, so one bad point can't turn them into NaN;
    // the Valores arrays still get it as it came.
    const valor = Number(point.valor) || 0;
    windows.trintaDiasSoma += valor;
    windows.trintaDiasValores.push(point.valor);
    windows.trintaDiasDatas.push(point.data);
    // `length - q` is the point's place counted from the end. With 31 points, q = 17 gives 14 and
    // is the first one in; q = 16 gives 15 and stays out.
    if (length - q <= 14) {
      windows.quatorzeDias.push(point);
      windows.quatorzeDiasSoma += valor;
      windows.quatorzeDiasValores.push(point.valor);
      windows.quatorzeDiasDatas.push(point.data);
    }
    if (length - q <= 7) {
      windows.seteDias.push(point);
      windows.seteDiasSoma += valor;
      windows.seteDiasValores.push(point.valor);
      windows.seteDiasDatas.push(point.data);
    }
  });
  return windows;
}

export const dashboardReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setComissionGroupBy, (state, action) => {
      state.comission.groupBy = action.payload.groupBy;
    })
    .addCase(getComission, (state, action) => {
      // The old windows and their last-known time are left alone while loading, so the chart still
      // has a series to show.
      state.comissionLoadingRequest = true;
      state.comissionFailed = false;
      state.comission.groupBy = action.payload.groupBy;
    })
    .addCase(getComissionRequestSuccess, (state, action) => {
      state.comissionLoadingRequest = false;
      state.comissionLastKnownAt = null;
      const series = Array.isArray(action.payload.trintaDias) ? action.payload.trintaDias : [];
      // Overwrites every window member but not `groupBy`, which cutWindows doesn't return and
      // getComission has already set.
      Object.assign(state.comission, cutWindows(series));
    })
    .addCase(comissionFromLastKnown, (state, action) => {
      state.comissionLoadingRequest = false;
      state.comissionFailed = false;
      state.comissionLastKnownAt = action.payload.at;
      Object.assign(state.comission, cutWindows(action.payload.trintaDias));
    })
    .addCase(signInSuccess, (state) => {
      // the last seller's commissions are not the next one's
      Object.assign(state.comission, cutWindows([]));
      state.comissionFailed = false;
      state.comissionLastKnownAt = null;
    })
    .addCase(getComissionRequestFailed, (state) => {
      state.comissionLoadingRequest = false;
      state.comissionFailed = true;
      // an answer without a series is a failure: the old one that stood in doesn't stay
      if (state.comissionLastKnownAt !== null) Object.assign(state.comission, cutWindows([]));
      // Has to come after the check above, which needs the old time to tell a last-known series
      // from a fresh one. A fresh series survives a failure.
      state.comissionLastKnownAt = null;
    })
    .addCase(
      workerFailed,
      clearOnFailure<DashboardState>({
        [getComission.type]: { comissionLoadingRequest: false, comissionFailed: true },
      }),
    );
});
