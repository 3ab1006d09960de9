import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

/** The app's own iOS module that draws the trip's live activity. */
interface LiveActivityNativeModule extends NativeModule {
  startActivity(status: string): void;
  updateActivity(status: string): void;
  endActivity(): void;
  getActivity(): unknown;
}

/** What the module's "EventDataLive" event carries: the live activity's push token. */
export interface LiveActivityEvent {
  token?: string;
}

export const LIVE_ACTIVITY_EVENT = 'EventDataLive';

function nativeModule(): LiveActivityNativeModule | null {
  if (Platform.OS !== 'ios') return null;
  const found = (NativeModules as Record<string, unknown>).LiveActivityModule;
  return (found as LiveActivityNativeModule | undefined) ?? null;
}

/**
 * The iOS live activity of a running trip, through `LiveActivityModule`. Elsewhere, or on a build
 * without the module, every call does nothing and no event comes.
 */
export const liveActivity = {
  /** Whether the platform has live activities at all (iOS). */
  supported: Platform.OS === 'ios',
  startActivity(status: string): void {
    nativeModule()?.startActivity(status);
  },
  updateActivity(status: string): void {
    nativeModule()?.updateActivity(status);
  },
  endActivity(): void {
    nativeModule()?.endActivity();
  },
  getActivity(): unknown {
    return nativeModule()?.getActivity();
  },
  /** Calls `handler` with each "EventDataLive" event until the returned function is called. */
  onEventDataLive(handler: (event: LiveActivityEvent) => void): () => void {
    const module = nativeModule();
    if (!module) return () => undefined;
    const subscription = new NativeEventEmitter(module).addListener(
      LIVE_ACTIVITY_EVENT,
      (event: unknown) => handler((event ?? {}) as LiveActivityEvent),
    );
    return () => subscription.remove();
  },
};
