/*
 * Stores one text, replaced by each set action. A missing, null or empty value becomes the empty
 * string, so readers get a string.
 */
import { textTypes } from './actionTypes';

export interface DummyState {
  text: string;
}

export type TextAction = { type: typeof textTypes.SET_TEXT; payload: { data?: string | null } };

const initialState: DummyState = { text: '' };

/** A free text slot. */
export function dummyReducer(state: DummyState = initialState, action: TextAction): DummyState {
  switch (action.type) {
    case textTypes.SET_TEXT:
      return { ...state, text: action.payload?.data || '' };
    default:
      return state;
  }
}
