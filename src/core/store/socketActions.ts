/*
 * Builds the four realtime-event actions, which differ in type alone. The data is wrapped
 * unchecked as payload.data, and the socket reducer stores it without recording which event
 * brought it.
 */
import { socketTypes } from './actionTypes';
import type { SocketAction } from './socketReducer';

export const onBookAction = (data: unknown): SocketAction => ({
  type: socketTypes.ON_BOOK,
  payload: { data },
});

export const onFoundDriverAction = (data: unknown): SocketAction => ({
  type: socketTypes.ON_FOUND_DRIVER,
  payload: { data },
});

export const onUpdateLocationAction = (data: unknown): SocketAction => ({
  type: socketTypes.ON_UPDATE_LOCATION,
  payload: { data },
});

export const onFinishGoAction = (data: unknown): SocketAction => ({
  type: socketTypes.ON_FINISH_GO,
  payload: { data },
});
