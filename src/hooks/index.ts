/** The app's shared React hooks: loading, paging, realtime, timers, the back key, the session. */
export { useAppEvent, useFocusedAppEvent, type AppEventHandler } from './useAppEvent';
export { useConnectionState } from './useConnectionState';
export { useCountdown, type Countdown, type CountdownOptions } from './useCountdown';
export { useDebouncedCallback, type DebouncedCallback } from './useDebouncedCallback';
export { useFocusReturn, type FocusEvents } from './useFocusReturn';
export { useHardwareBack } from './useHardwareBack';
export { useHideBootSplash } from './useHideBootSplash';
export { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
export { usePolling } from './usePolling';
export { useRealtimeReconnect } from './useRealtimeReconnect';
export { useRefreshing, type Refreshing } from './useRefreshing';
export { useRouteCallback } from './useRouteCallback';
export { useRemote, type Remote } from './useRemote';
export { useScreenModel, type ScreenModel } from './useScreenModel';
export { useSignedIn } from './useSignedIn';
export { useSingleSend, type SingleSend } from './useSingleSend';
export type { ConnectionState } from '../core/services/SocketService';
export type { Result } from '../core/services/result';
