import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

export interface IndicatorState {
  /** Start-up gate: while true the app draws its splash instead of the screens. */
  loading: boolean;
  offline: boolean;
  deviceId: string;
  initialRoute: string;
  hasNotification: boolean;
  hideSuggestedPeople: boolean;
  /** Fields that senders add beyond the record are kept as they came. */
  [field: string]: unknown;
}

export const initialIndicatorState: IndicatorState = {
  loading: false,
  offline: false,
  deviceId: '',
  initialRoute: '',
  hasNotification: false,
  hideSuggestedPeople: false,
};

export const SHOW_LOADING = 'SHOW_LOADING';
export const UPDATE_INDICATOR_LIST = 'UPDATE_INDICATOR_LIST';

export type IndicatorUpdate = Partial<IndicatorState>;

export type ShowLoadingAction = { type: typeof SHOW_LOADING; data: boolean };

export type UpdateIndicatorListAction = { type: typeof UPDATE_INDICATOR_LIST; data: IndicatorUpdate };

/** Builders of the plain device records. */
export const mutation = {
  showLoading: (data: boolean): ShowLoadingAction => ({ type: SHOW_LOADING, data }),
  updateIndicatorList: (data: IndicatorUpdate): UpdateIndicatorListAction => ({
    type: UPDATE_INDICATOR_LIST,
    data,
  }),
};

type DeviceThunk = ThunkAction<void, unknown, unknown, UnknownAction>;

export const showLoading =
  (flag: boolean): DeviceThunk =>
  (dispatch) => {
    dispatch(mutation.showLoading(flag));
  };

export const updateIndicatorList =
  (data: IndicatorUpdate): DeviceThunk =>
  (dispatch) => {
    dispatch(mutation.updateIndicatorList(data));
  };

export function indicatorReducer(
  state: IndicatorState = initialIndicatorState,
  action: UnknownAction,
): IndicatorState {
  switch (action.type) {
    case SHOW_LOADING:
      return { ...state, loading: Boolean((action as unknown as ShowLoadingAction).data) };
    case UPDATE_INDICATOR_LIST: {
      const data = (action as unknown as UpdateIndicatorListAction).data;
      // A malformed update (no record) changes nothing rather than breaking the state.
      if (!data || typeof data !== 'object') return state;
      return { ...state, ...data };
    }
    default:
      return state;
  }
}
