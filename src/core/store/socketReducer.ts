/*
 * Keeps the data of the latest realtime event; each event overwrites the one before, whatever its
 * type.
 */
import { socketTypes } from './actionTypes';

export interface SocketState {
  data: unknown;
}

export type SocketAction = {
  type: (typeof socketTypes)[keyof typeof socketTypes];
  payload: { data?: unknown };
};

const initialState: SocketState = { data: null };

/** The data of the last realtime-event action. */
export function socketReducer(
  state: SocketState = initialState,
  action: SocketAction,
): SocketState {
  switch (action.type) {
    case socketTypes.ON_BOOK:
    case socketTypes.ON_FOUND_DRIVER:
    case socketTypes.ON_UPDATE_LOCATION:
    case socketTypes.ON_FINISH_GO:
      // Absent data becomes null, and so does any other falsy value such as 0, false or an empty
      // text.
      return { ...state, data: action.payload?.data || null };
    default:
      return state;
  }
}
