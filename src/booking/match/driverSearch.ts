import type { FollowPayload } from '../../core/protocol/realtimePushes';
import type { Id } from '../../core/protocol/records';
import type { RealtimeLease } from '../../core/services/WebsocketManager';

/** Seconds the user has to change their mind after "doBook". */
export const CANCEL_WINDOW_S = 3;
/** Seconds the search waits for a driver, connecting and authenticating included. */
export const DRIVER_SEARCH_TIMEOUT_S = 70;
export const SEARCH_TICK_MS = 1000;

export const CANCEL_SEARCH_TEXT = 'Hủy tìm tài xế';
export const SEARCHING_TEXT = 'Đang tìm tài xế';
export const HANDOFF_ALERT_TITLE = 'Thông báo!';
export const WAIT_TOAST = 'Đang tìm tài xế. Vui lòng chờ!';
export const NOT_FOUND_TITLE = 'THÔNG BÁO';
export const NOT_FOUND_MESSAGE = 'Không tìm thấy Tài Xế';

/**
 * - "idle": no search (before a booking, after a cancel, a found driver or, in place, a
 *   not-found answer);
 * - "window": the cancel window runs (`timer` 3 to 1);
 * - "searching": the trip is with the realtime server (`timer` 0, `timeout` 70 to 1).
 */
export type SearchPhase = 'idle' | 'window' | 'searching';

export interface DriverSearchState {
  phase: SearchPhase;
  /** Seconds left in the cancel window. */
  timer: number;
  /** Seconds left in the wait. */
  timeout: number;
  submitText: string;
  /** The not-found dialog is shown. */
  showNotDriver: boolean;
  /** A driver was found (for the last trip searched, or for a trip followed again). */
  found: boolean;
  /** The trip of the last search, none before the first. */
  goId: Id | null;
}

/** The realtime channel as the search uses it. */
export interface SearchChannel {
  /** Opens the channel for the search; it closes with its last holder. */
  acquire(): RealtimeLease;
  _doCancelBook(goID?: Id | null): Promise<void>;
}

/** The realtime server's REST twin, which starts the search of a booked trip. */
export interface SearchTwin {
  _doBook(goID?: Id | null): Promise<unknown>;
}

export interface DriverSearchDeps {
  channel: SearchChannel;
  twin: SearchTwin;
  /** A dialog with the title and the message (the failure's `error_message`). */
  alert(title: string, message: string): void;
  /** A driver was found: open the running trip. */
  onFound(payload: FollowPayload | undefined): void;
}

/**
 * - "inPlace" (the ride map): a not-found answer ends the booking at once; cancel sends nothing.
 * - "screen" (`MatchScreen`): a not-found answer only shows the dialog, the wait runs on; cancel
 *   asks the server to drop the trip.
 */
export type SearchMode = 'inPlace' | 'screen';

function failureMessage(failure: unknown): string {
  const message = (failure as { error_message?: unknown } | null)?.error_message;
  return typeof message === 'string' ? message : '';
}

/**
 * The driver search of one booking screen: the 3-second cancel window, the hand-off to the
 * realtime server, the 70-second wait and the answers (found, not found, time-out). The screen
 * feeds it the app events and reads its state; it owns its two 1-second timers.
 */
export class DriverSearch {
  private state: DriverSearchState = {
    phase: 'idle',
    timer: CANCEL_WINDOW_S,
    timeout: DRIVER_SEARCH_TIMEOUT_S,
    submitText: CANCEL_SEARCH_TEXT,
    showNotDriver: false,
    found: false,
    goId: null,
  };
  private windowTimer: ReturnType<typeof setInterval> | null = null;
  private waitTimer: ReturnType<typeof setInterval> | null = null;
  /** Counts searches, so a late hand-off of an earlier one does nothing. */
  private run = 0;
  private disposed = false;
  /** The hold on the realtime channel, from the hand-off until the search no longer needs it. */
  private lease: RealtimeLease | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly mode: SearchMode,
    private readonly deps: DriverSearchDeps,
  ) {}

  getState = (): DriverSearchState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** True from the start of the window until the search ends. */
  get isBooking(): boolean {
    return this.state.phase !== 'idle';
  }

  /** Starts the cancel window for the trip just booked. */
  start(goId: Id): void {
    if (this.disposed) return;
    this.stopTimers();
    this.run += 1;
    this.set({
      phase: 'window',
      timer: CANCEL_WINDOW_S,
      timeout: DRIVER_SEARCH_TIMEOUT_S,
      submitText: CANCEL_SEARCH_TEXT,
      showNotDriver: false,
      found: false,
      goId,
    });
    this.windowTimer = setInterval(this.tickWindow, SEARCH_TICK_MS);
  }

  /**
   * The search button: cancels while the window runs and answers true; once the window has
   * ended it does nothing and answers false.
   */
  cancel(): boolean {
    if (this.state.phase !== 'window' || this.state.timer < 1) return false;
    if (this.mode === 'screen') {
      void this.sendCancel(this.state.goId);
      this.clearWindow();
      this.run += 1;
      this.set({ phase: 'idle' });
      return true;
    }
    this.reset();
    return true;
  }

  /** `ON_FOLLOW`: whatever the phase, the trip screen opens. */
  handleFound(payload: FollowPayload | undefined): void {
    if (this.disposed) return;
    this.stopTimers();
    this.run += 1;
    this.set({ phase: 'idle', found: true, showNotDriver: false });
    this.deps.onFound(payload);
    // The running trip holds the channel from now on.
    this.releaseChannel();
  }

  /** `ON_NOT_FOUND_DRIVER`. */
  handleNotFound(): void {
    if (this.disposed) return;
    if (this.mode === 'inPlace') this.reset();
    this.set({ showNotDriver: true });
  }

  /** The dialog's "XÁC NHẬN": the dialog goes and the search lets the realtime channel go. */
  confirmNotFound(): void {
    this.set({ showNotDriver: false });
    this.releaseChannel();
  }

  /** The screen goes away: timers stop and, unless a driver was found, the trip is dropped. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTimers();
    this.run += 1;
    const lease = this.lease;
    this.lease = null;
    // The channel is let go once the cancel has gone out on it.
    const cancelled = this.state.found ? Promise.resolve() : this.sendCancel(this.state.goId);
    void cancelled.then(() => lease?.release());
    this.listeners.clear();
  }

  // ---- Steps ----

  private readonly tickWindow = () => {
    const timer = this.state.timer - 1;
    if (timer >= 1) {
      this.set({ timer });
      return;
    }
    this.clearWindow();
    this.set({ timer: 0, phase: 'searching', submitText: SEARCHING_TEXT });
    void this.handOff(this.run, this.state.goId);
    this.waitTimer = setInterval(this.tickWait, SEARCH_TICK_MS);
  };

  private readonly tickWait = () => {
    const timeout = this.state.timeout - 1;
    if (timeout >= 1) {
      this.set({ timeout });
      return;
    }
    this.clearWait();
    this.set({ timeout: 0 });
    // Ask the server to drop the trip before the connection goes, so that no driver is given a
    // trip the user has been told failed.
    const lease = this.lease;
    this.lease = null;
    void this.deps.channel
      ._doCancelBook(this.state.goId)
      .catch(() => undefined)
      .then(() => lease?.release());
    this.handleNotFound();
  };

  /** Connect, then start the server's search; a failure shortens the wait to its last second. */
  private async handOff(run: number, goId: Id | null): Promise<void> {
    const stillSearching = () => run === this.run && this.state.phase === 'searching';
    try {
      this.releaseChannel();
      const lease = this.deps.channel.acquire();
      this.lease = lease;
      await lease.connected;
      if (!stillSearching()) return;
      await this.deps.twin._doBook(goId);
    } catch (failure) {
      if (!stillSearching()) return;
      this.set({ timeout: 1 });
      this.deps.alert(HANDOFF_ALERT_TITLE, failureMessage(failure));
    }
  }

  /** Back to the form: window and wait forgotten, nothing sent. */
  private reset(): void {
    this.stopTimers();
    this.run += 1;
    this.set({
      phase: 'idle',
      timer: CANCEL_WINDOW_S,
      timeout: DRIVER_SEARCH_TIMEOUT_S,
      submitText: CANCEL_SEARCH_TEXT,
    });
  }

  private releaseChannel(): void {
    const lease = this.lease;
    this.lease = null;
    lease?.release();
  }

  private sendCancel(goId: Id | null): Promise<void> {
    return this.deps.channel._doCancelBook(goId).catch(() => undefined);
  }

  private clearWindow(): void {
    if (this.windowTimer) clearInterval(this.windowTimer);
    this.windowTimer = null;
  }

  private clearWait(): void {
    if (this.waitTimer) clearInterval(this.waitTimer);
    this.waitTimer = null;
  }

  private stopTimers(): void {
    this.clearWindow();
    this.clearWait();
  }

  private set(patch: Partial<DriverSearchState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
