import type { ConnectionState, SocketService } from './SocketService';

/** What the owner of the channel hears of the device. */
export interface ChannelEnvironment {
  /** Calls `listener` with the app's state ("active", "background", ...) at each change. */
  onAppState(listener: (state: string) => void): () => void;
  /** Calls `listener` with whether the device has a network, at each change (maybe at once). */
  onNetwork(listener: (online: boolean) => void): () => void;
}

/** A holder's claim on the realtime channel, from `acquire` until `release`. */
export interface RealtimeLease {
  /** The answer of the connection this holder opened: `SocketService.connect`'s promise. */
  readonly connected: Promise<string>;
  /** Gives the claim up; the channel closes with its last holder. Once only; later calls do nothing. */
  release(): void;
}

type Channel = Pick<
  SocketService,
  | 'connect'
  | 'disconnect'
  | 'suspend'
  | 'resume'
  | 'connectionState'
  | 'onConnectionState'
  | 'onReconnect'
>;

/**
 * The one owner of the realtime channel. Features do not connect or close it themselves: each
 * screen or step that needs it takes a lease and gives it back. Every `acquire` opens the channel
 * anew (a new client, authenticated afresh, as the steps of booking and following a trip
 * expect); the channel is closed only when its last lease is released. While it is held the
 * owner follows the device: in the background or without a network the connection is closed and
 * its retries stop; back in the foreground, or with the network back, it is made again at once
 * (and `onReconnect` tells the holders to read again what they follow).
 */
export class WebsocketManager {
  private holders = 0;
  private opened = 0;
  /** Counts `reset`s, so that a lease from before one releases nothing. */
  private generation = 0;
  private foreground = true;
  private online = true;
  private stopWatching: (() => void) | null = null;

  constructor(
    private readonly channel: Channel,
    private readonly environment: ChannelEnvironment,
  ) {}

  /** How many leases are held. */
  get holderCount(): number {
    return this.holders;
  }

  /** How many times the channel has been opened anew (`acquire`): a later one takes it over. */
  get openings(): number {
    return this.opened;
  }

  /** The channel's `ConnectionState`. */
  get connectionState(): ConnectionState {
    return this.channel.connectionState;
  }

  /** Each new `ConnectionState`, until the returned function is called. */
  readonly onConnectionState = (listener: (state: ConnectionState) => void): (() => void) =>
    this.channel.onConnectionState(listener);

  /** Each time the channel has connected again: what was pushed meanwhile is to be read again. */
  readonly onReconnect = (listener: () => void): (() => void) => this.channel.onReconnect(listener);

  acquire(): RealtimeLease {
    this.holders += 1;
    this.opened += 1;
    if (this.holders === 1) this.watch();
    const connected = this.channel.connect();
    if (!this.wanted()) this.channel.suspend();
    let held = true;
    const generation = this.generation;
    return {
      connected,
      release: () => {
        if (!held || generation !== this.generation) return;
        held = false;
        this.release();
      },
    };
  }

  /**
   * Forgets every holder and closes the channel, as at a fresh start of the app: for the test
   * harness, between tests. Leases given out before do nothing afterwards.
   */
  reset(): void {
    this.generation += 1;
    // A fresh start takes the channel over from whoever opened it before.
    this.opened += 1;
    this.holders = 0;
    this.unwatch();
    this.channel.disconnect();
  }

  private release(): void {
    this.holders -= 1;
    if (this.holders > 0) return;
    this.unwatch();
    this.channel.disconnect();
  }

  private wanted(): boolean {
    return this.foreground && this.online;
  }

  /** Closes or makes again the connection of a held channel as the device now stands. */
  private follow(): void {
    if (this.holders === 0) return;
    if (this.wanted()) this.channel.resume();
    else this.channel.suspend();
  }

  private watch(): void {
    const stops: (() => void)[] = [];
    const add = (subscribe: () => () => void) => {
      try {
        stops.push(subscribe());
      } catch {
        // A facility the platform lacks: the channel does without it.
      }
    };
    add(() =>
      this.environment.onAppState((state) => {
        // "inactive" (a call, the control centre) passes by: only the background closes.
        if (state !== 'active' && state !== 'background') return;
        this.foreground = state === 'active';
        this.follow();
      }),
    );
    add(() =>
      this.environment.onNetwork((online) => {
        this.online = online;
        this.follow();
      }),
    );
    this.stopWatching = () => {
      for (const stop of stops) stop();
    };
  }

  private unwatch(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.foreground = true;
    this.online = true;
  }
}
