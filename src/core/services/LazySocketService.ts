import type { Client } from '@stomp/stompjs';
import type { Id } from '../protocol/records';
import type { ConnectionState, SocketService } from './SocketService';
import type { StorageService } from './StorageService';
import { subscribeTo } from '../utils/listeners';
import { RECONNECT_DELAY_MS } from './realtimeTiming';

/** What the app uses of the realtime client. */
export type RealtimeSocket = Pick<
  SocketService,
  | 'BASE_URL'
  | 'setBaseURL'
  | 'connect'
  | 'disconnect'
  | 'suspend'
  | 'resume'
  | 'connectionState'
  | 'onConnectionState'
  | 'onReconnect'
  | '_subscribeOnChat'
  | '_doBook'
  | '_doCancelBook'
  | '_doFollowGo'
  | '_doChat'
> & { readonly socket: Client | null };

/** The module of the realtime client, as `load` gives it. */
export interface SocketServiceModule {
  SocketService: new (storage: Pick<StorageService, 'get'>) => SocketService;
}

/**
 * The realtime client, its code loaded the first time the channel is opened (in the browser it
 * is a file of its own, with the STOMP library). Until then it keeps the base address, the
 * listeners and the state itself; afterwards every call goes to the client. A `connect` waiting
 * for the code is dropped, its promise never settled, when a later `connect` or a `disconnect`
 * comes first, as the promise of a replaced client is; a `suspend` meanwhile holds the new
 * connection as soon as it is made. Code that cannot be fetched leaves the channel not connected
 * (the promise pending) and is fetched again `RECONNECT_DELAY_MS` later, or by the next
 * `connect`.
 */
export class LazySocketService implements RealtimeSocket {
  BASE_URL = '';
  private real: SocketService | null = null;
  private loading: Promise<SocketService> | null = null;
  /** Counts `connect`s and `disconnect`s: only the latest waiting `connect` goes on. */
  private ticket = 0;
  private suspended = false;
  private state: ConnectionState = 'not_connected';
  private readonly stateListeners = new Set<(state: ConnectionState) => void>();
  private readonly reconnectListeners = new Set<() => void>();

  constructor(
    private readonly storage: Pick<StorageService, 'get'>,
    private readonly load: () => Promise<SocketServiceModule>,
  ) {}

  get socket(): Client | null {
    return this.real?.socket ?? null;
  }

  get connectionState(): ConnectionState {
    return this.state;
  }

  readonly onConnectionState = subscribeTo(this.stateListeners);

  readonly onReconnect = subscribeTo(this.reconnectListeners);

  setBaseURL(url: string): void {
    this.BASE_URL = url;
    this.real?.setBaseURL(url);
  }

  connect(): Promise<string> {
    this.ticket += 1;
    if (this.real) return this.real.connect();
    const ticket = this.ticket;
    this.suspended = false;
    this.setState('connecting');
    return new Promise<string>((resolve, reject) => {
      const attempt = () =>
        this.client().then(
          (real) => {
            if (ticket !== this.ticket) return;
            const connected = real.connect();
            if (this.suspended) real.suspend();
            connected.then(resolve, reject);
          },
          (failure: unknown) => {
            console.log('the realtime client could not be loaded', String(failure));
            if (ticket !== this.ticket) return;
            // As the client itself does with a server out of reach: not connected, and again
            // a while later, unless another connect or a disconnect has come meanwhile.
            this.setState('not_connected');
            setTimeout(() => {
              if (ticket !== this.ticket) return;
              this.setState('connecting');
              void attempt();
            }, RECONNECT_DELAY_MS);
          },
        );
      void attempt();
    });
  }

  disconnect(): void {
    this.ticket += 1;
    this.suspended = false;
    if (this.real) this.real.disconnect();
    else this.setState('not_connected');
  }

  suspend(): void {
    if (this.real) this.real.suspend();
    else this.suspended = true;
  }

  resume(): void {
    if (this.real) this.real.resume();
    else this.suspended = false;
  }

  async _subscribeOnChat(goID: Id | null | undefined): Promise<void> {
    return (await this.client())._subscribeOnChat(goID);
  }

  async _doBook(goID: Id | null | undefined): Promise<void> {
    return (await this.client())._doBook(goID);
  }

  async _doCancelBook(goID?: Id | null): Promise<void> {
    return (await this.client())._doCancelBook(goID);
  }

  async _doFollowGo(goID: Id | null | undefined): Promise<void> {
    return (await this.client())._doFollowGo(goID);
  }

  async _doChat(goID: Id | null | undefined, content: string): Promise<void> {
    return (await this.client())._doChat(goID, content);
  }

  /** The client, made once its code has arrived, over this one's address and listeners. */
  private client(): Promise<SocketService> {
    this.loading ??= this.load().then(
      ({ SocketService: Made }) => {
        const real = new Made(this.storage);
        real.setBaseURL(this.BASE_URL);
        real.onConnectionState((next) => this.setState(next));
        real.onReconnect(() => {
          for (const listener of [...this.reconnectListeners]) {
            try {
              listener();
            } catch {
              // A listener's failure stays with it.
            }
          }
        });
        this.real = real;
        return real;
      },
      (failure: unknown) => {
        this.loading = null;
        throw failure;
      },
    );
    return this.loading;
  }

  private setState(next: ConnectionState): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.stateListeners]) {
      try {
        listener(next);
      } catch {
        // A listener's failure stays with it.
      }
    }
  }
}
