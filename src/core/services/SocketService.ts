import {
  Client,
  StompSocketState,
  Versions,
  type IFrame,
  type IMessage,
  type IStompSocket,
  type StompSubscription,
} from '@stomp/stompjs';
import { Event, KeyStorage, type EventName } from '../constants/appConstants';
import { chatDestination, SocketDestination, userPrefix } from '../protocol/realtimeDestinations';
import { readPush } from '../protocol/realtimePushes';
import type { Id } from '../protocol/records';
import { authenBody, chatBody, tripBody } from '../protocol/realtimeSends';
import { settings } from '../settings';
import { createWebSocket } from '../../platform/webSocket';
import { eventBus } from './eventBus';
import { declaresMoreThanItCarries } from './frameCheck';
import { openChat } from './openChat';
import type { StorageService } from './StorageService';
import { subscribeTo } from '../utils/listeners';
import { RECONNECT_DELAY_MS } from './realtimeTiming';

export { RECONNECT_DELAY_MS };
/**
 * The first retry after the channel itself gave a connection up (no CONNECTED in time, a broken
 * frame, a silent receive path), and the retry when the app asks for the connection back. A
 * retry that fails in the same way again waits `RECONNECT_DELAY_MS`.
 */
export const QUICK_RETRY_MS = 500;
export const HEARTBEAT_MS = 4_000;
/**
 * How many heart-beat periods may pass without a whole frame (a heart-beat counts) before the
 * receive path is taken for dead and the connection is dropped, to be made again.
 */
export const FRAME_SILENCE_PERIODS = 2;

/** The period, in ms, at which the server promised heart-beats in its CONNECTED; 0 for none. */
function serverHeartbeat(frame: IFrame | undefined): number {
  const value = frame?.headers['heart-beat'];
  const sent = Number(String(value ?? '').split(',')[0]);
  return Number.isFinite(sent) && sent > 0 ? sent : 0;
}

/**
 * Where the realtime channel stands: "connected" once the broker has accepted the client (sends
 * can go out), "connecting" from `connect` and while a lost connection waits to be retried,
 * "not_connected" before the first `connect` and after `disconnect`.
 */
export type ConnectionState = 'connected' | 'connecting' | 'not_connected';

/** Raised by a send that could not be published. */
export class SocketNotConnectedError extends Error {
  constructor() {
    super('The realtime channel is not connected');
    this.name = 'SocketNotConnectedError';
  }
}

type SubscriptionHandle =
  | 'subscribeBook'
  | 'subscribeOnFoundDriver'
  | 'subscribeOnNotFoundDriver'
  | 'subscribeOnFollowGo'
  | 'subscribeOnUpdateLocation'
  | 'subscribeOnFinishGo'
  | 'subscribeOnRejectGo'
  | 'subscribeOnChat';

/**
 * Opens the client's WebSocket. An address the runtime refuses outright (no host yet, say)
 * gives a socket that reports itself closed, so the client's own retry carries on.
 */
function openSocket(url: string): IStompSocket {
  try {
    return createWebSocket(url, Versions.default.protocolVersions());
  } catch {
    const closed: IStompSocket = {
      url,
      readyState: StompSocketState.CLOSED,
      binaryType: 'arraybuffer',
      onclose: null,
      onerror: null,
      onmessage: null,
      onopen: null,
      close: () => undefined,
      send: () => {
        throw new TypeError('The socket is closed');
      },
    };
    setTimeout(() => closed.onclose?.({ code: 1006, reason: '', wasClean: false }), 0);
    return closed;
  }
}

/** The client and the socket a subscription was made on. */
const madeOn = new WeakMap<
  StompSubscription,
  { client: Client; socket: IStompSocket | undefined }
>();

function subscribeOn(
  client: Client,
  destination: string,
  handler: (message: IMessage) => void,
): StompSubscription {
  const socket = client.webSocket;
  const subscription = client.subscribe(destination, handler);
  madeOn.set(subscription, { client, socket });
  return subscription;
}

/**
 * Stops a subscription on the connection that made it. One of a connection that is no longer
 * open (a replaced client, a lost socket) is simply forgotten: the server dropped it with its
 * socket, and nothing may be written to a socket that is closing or closed.
 */
function dropSubscription(subscription: StompSubscription | null): void {
  if (!subscription) return;
  const made = madeOn.get(subscription);
  madeOn.delete(subscription);
  const socket = made?.client.webSocket;
  if (!made || !socket || socket !== made.socket) return;
  if (!made.client.connected || socket.readyState !== StompSocketState.OPEN) return;
  try {
    subscription.unsubscribe();
  } catch {
    // nothing to stop
  }
}

/**
 * The app's one realtime connection (STOMP over WebSocket). It authenticates the signed-in
 * user on every connection, subscribes the user's pushes and re-emits each push's `data` on
 * `eventBus`. There is one client for the whole app: the last `connect` owns it for everybody.
 */
export class SocketService {
  /** `storage`: the device storage that holds the session (token and phone). */
  constructor(private readonly storage: Pick<StorageService, 'get'>) {}

  /** The realtime server's host (and port), without a scheme; set by the start-up. */
  BASE_URL = '';
  /** The current STOMP client, or null. */
  socket: Client | null = null;

  subscribeBook: StompSubscription | null = null;
  subscribeOnFoundDriver: StompSubscription | null = null;
  subscribeOnNotFoundDriver: StompSubscription | null = null;
  subscribeOnFollowGo: StompSubscription | null = null;
  subscribeOnUpdateLocation: StompSubscription | null = null;
  subscribeOnFinishGo: StompSubscription | null = null;
  subscribeOnRejectGo: StompSubscription | null = null;
  subscribeOnChat: StompSubscription | null = null;

  /**
   * The trip of the last `_subscribeOnChat`, kept until `disconnect` so that a reconnection
   * subscribes that trip's chat again.
   */
  private chatGoID: Id | null | undefined = undefined;

  private state: ConnectionState = 'not_connected';
  private readonly stateListeners = new Set<(state: ConnectionState) => void>();

  /**
   * The watch over the current connection's receive path: when a whole frame last arrived. The
   * client's own heart-beat check counts raw bytes, and a frame that declares more content than
   * it carries makes its reader swallow every later byte (heart-beats too) while the bytes still
   * count as activity: only whole frames show that pushes still get through.
   */
  private frameWatch: {
    client: Client;
    lastFrameAt: number;
    timer: ReturnType<typeof setInterval>;
  } | null = null;

  /**
   * The wait of the current client's connection attempt for the broker's CONNECTED. Kept here,
   * not left to the client's own `connectionTimeout`: that one outlives `deactivate`, and a
   * closed channel would keep a timer for the whole of the wait.
   */
  private connectWatch: { client: Client; timer: ReturnType<typeof setTimeout> } | null = null;

  /**
   * A retry after `QUICK_RETRY_MS`: `asked` once the channel has given a connection of `client`
   * up and wants the next attempt soon; `timer` while that attempt waits. `spent` once used,
   * until the client connects again.
   */
  private quickRetry: {
    client: Client;
    asked: boolean;
    spent: boolean;
    timer: ReturnType<typeof setTimeout> | null;
  } | null = null;

  /** The current client was closed by `suspend` and waits for `resume`. */
  private suspended = false;

  private readonly reconnectListeners = new Set<() => void>();

  /** The channel's current `ConnectionState`. */
  get connectionState(): ConnectionState {
    return this.state;
  }

  /**
   * Calls `listener` with each new `ConnectionState` (not the current one) until the returned
   * function is called. Bound, so it can be handed over as it is.
   */
  readonly onConnectionState = subscribeTo(this.stateListeners);

  /**
   * Calls `listener` each time the current client has connected again (an automatic
   * reconnection or a `resume`, not the first connection of a `connect`), once the pushes are
   * subscribed anew: what was pushed while the connection was down is lost, and a listener
   * reads again what it follows. Until the returned function is called.
   */
  readonly onReconnect = subscribeTo(this.reconnectListeners);

  setBaseURL(url: string): void {
    this.BASE_URL = url;
  }

  /** "ws://" (or the configured scheme) + host + "/websocket/". */
  brokerURL(): string {
    return `${settings.realtimeScheme}://${this.BASE_URL}/websocket/`;
  }

  /**
   * Replaces any current client by a new one and starts it. Settles with the body of the first
   * "onAuthen" answer of that client; rejects (with no value) when the broker sends an ERROR
   * frame first. A promise of a client that has been replaced never settles.
   */
  connect(): Promise<string> {
    // The state goes straight on to "connecting": no "not_connected" in between.
    this.closeClient();
    return new Promise<string>((resolve, reject) => {
      let settled = false;
      const settle = (body: string) => {
        if (settled) return;
        settled = true;
        resolve(body);
      };
      try {
        const url = this.brokerURL();
        const client = new Client({
          // Each attempt opens its socket here, and its wait for CONNECTED starts with it.
          webSocketFactory: () => {
            this.watchConnect(client);
            const socket = openSocket(url);
            this.watchBrokenFrames(client, socket);
            return socket;
          },
          forceBinaryWSFrames: true,
          appendMissingNULLonIncoming: true,
          reconnectDelay: RECONNECT_DELAY_MS,
          heartbeatOutgoing: HEARTBEAT_MS,
          heartbeatIncoming: HEARTBEAT_MS,
          // A connection found dead is dropped at once, without waiting for a closing handshake.
          discardWebsocketOnCommFailure: true,
          // The client's own trace would carry frames and tokens.
          debug: () => undefined,
        });
        this.socket = client;
        this.setState('connecting');
        const frameSeen = () => this.frameSeen(client);
        client.onHeartbeatReceived = frameSeen;
        client.onUnhandledMessage = frameSeen;
        client.onUnhandledReceipt = frameSeen;
        client.onUnhandledFrame = frameSeen;
        let connections = 0;
        client.onConnect = (frame) => {
          this.stopConnectWatch(client);
          connections += 1;
          const again = connections > 1;
          if (this.socket === client) {
            if (this.quickRetry?.client === client) this.quickRetry = null;
            this.setState('connected');
            this.watchFrames(client, frame);
          }
          void this.onConnection(client, settle, again);
        };
        client.onWebSocketClose = () => {
          this.stopConnectWatch(client);
          this.stopFrameWatch(client);
          if (this.socket !== client) return;
          if (this.suspended) {
            this.setState('connecting');
            return;
          }
          const quick = this.quickRetry;
          if (quick?.client === client && quick.asked && client.active) {
            // Instead of the client's own retry after RECONNECT_DELAY_MS: stopped here, started
            // again soon. Without a socket the client stops at once.
            quick.asked = false;
            quick.spent = true;
            void client.deactivate().catch(() => undefined);
            quick.timer = setTimeout(() => {
              quick.timer = null;
              if (this.socket === client && !this.suspended) client.activate();
            }, QUICK_RETRY_MS);
            this.setState('connecting');
            return;
          }
          // The current client is always wanted: an active one retries after
          // RECONNECT_DELAY_MS, one that `resume` caught while it closed starts again at once.
          this.setState('connecting');
        };
        client.onStompError = (frame) => {
          frameSeen();
          console.log(`Broker reported error: ${frame.headers['message'] ?? ''}`);
          console.log(`Additional details: ${frame.body}`);
          if (!settled) {
            settled = true;
            reject(undefined);
          }
        };
        client.onDisconnect = () => {
          console.log('Rovda Disconnect');
        };
        client.activate();
      } catch {
        // The promise stays pending.
        if (!this.socket) this.setState('not_connected');
      }
    });
  }

  /** Closes the current client, if any, for every caller. Never fails. */
  disconnect(): void {
    this.closeClient();
    this.setState('not_connected');
  }

  /**
   * Closes the current client's connection and stops its retries, but keeps the client, its
   * chat and its callers' promises for `resume` (the app in the background, no network).
   */
  suspend(): void {
    const client = this.socket;
    if (!client || this.suspended) return;
    this.suspended = true;
    this.stopQuickRetry();
    this.stopConnectWatch();
    this.stopFrameWatch();
    try {
      client.deactivate().catch(() => undefined);
    } catch {
      // already closed
    }
    this.setState('connecting');
  }

  /**
   * Gets the current client's connection back now: after `suspend`, or while a lost connection
   * waits for its retry. A connected or connecting client is left alone.
   */
  resume(): void {
    const client = this.socket;
    if (!client) return;
    const wasSuspended = this.suspended;
    this.suspended = false;
    if (wasSuspended) {
      client.activate();
      return;
    }
    if (client.connected || client.webSocket) return;
    // Between connections: the wait for the client's own retry is cut short.
    this.stopQuickRetry();
    void client.deactivate().catch(() => undefined);
    client.activate();
  }

  /**
   * Replaces the chat subscription by the one of trip `goID` on the current client; fails, the
   * old one kept, when there is no client or it is not connected.
   */
  async _subscribeOnChat(goID: Id | null | undefined): Promise<void> {
    const phone = await this.readStored(KeyStorage.PHONE);
    const client = this.socket;
    if (!client) throw new SocketNotConnectedError();
    // Kept even when the client is between connections: its next connection follows this chat.
    this.chatGoID = goID;
    let subscription: StompSubscription;
    try {
      subscription = subscribeOn(
        client,
        userPrefix(phone) + chatDestination(goID),
        this.watched(client, this._onChat),
      );
    } catch {
      throw new SocketNotConnectedError();
    }
    dropSubscription(this.subscribeOnChat);
    this.subscribeOnChat = subscription;
  }

  /** Each send resolves once published and rejects when it could not be. */
  _doBook(goID: Id | null | undefined): Promise<void> {
    return this.send(SocketDestination.doBook, (token) => tripBody(goID, token));
  }

  _doCancelBook(goID?: Id | null): Promise<void> {
    return this.send(SocketDestination.doCancelBook, (token) => tripBody(goID, token));
  }

  _doFollowGo(goID: Id | null | undefined): Promise<void> {
    return this.send(SocketDestination.doFollowGo, (token) => tripBody(goID, token));
  }

  _doChat(goID: Id | null | undefined, content: string): Promise<void> {
    return this.send(SocketDestination.doChat, (token) => chatBody(goID, token, content));
  }

  /** The eight push subscriptions of a connection, each replacing the one held before. */
  _onConnect(client: Client, prefix: string): void {
    const chatTrip = this.chatGoID !== undefined ? this.chatGoID : this.chatScreenGoID();
    const pushes: [SubscriptionHandle, string, (message: IMessage) => void][] = [
      ['subscribeBook', SocketDestination.onBook, this._onBook],
      ['subscribeOnFoundDriver', SocketDestination.onFoundDriver, this._onFollow],
      ['subscribeOnNotFoundDriver', SocketDestination.onNotFoundDriver, this._onNotFoundDriver],
      ['subscribeOnFollowGo', SocketDestination.onFollowGo, this._onFollow],
      ['subscribeOnUpdateLocation', SocketDestination.onUpdateLocation, this._onUpdateLocation],
      ['subscribeOnFinishGo', SocketDestination.onFinishGo, this._onFinishGo],
      ['subscribeOnRejectGo', SocketDestination.onRejectGo, this._onRejectGo],
      ['subscribeOnChat', chatDestination(chatTrip), this._onChat],
    ];
    for (const [handle, destination, handler] of pushes) {
      dropSubscription(this[handle]);
      this[handle] = subscribeOn(client, prefix + destination, this.watched(client, handler));
    }
  }

  readonly _onBook = (message: IMessage) => this.emitPush(Event.ON_BOOK, message);
  readonly _onFollow = (message: IMessage) => this.emitPush(Event.ON_FOLLOW, message);
  readonly _onNotFoundDriver = (message: IMessage) =>
    this.emitPush(Event.ON_NOT_FOUND_DRIVER, message);
  readonly _onUpdateLocation = (message: IMessage) =>
    this.emitPush(Event.ON_UPDATE_LOCATION, message);
  readonly _onFinishGo = (message: IMessage) => this.emitPush(Event.ON_FINISH_GO, message);
  readonly _onRejectGo = (message: IMessage) => this.emitPush(Event.ON_REJECT_GO, message);
  readonly _onChat = (message: IMessage) => this.emitPush(Event.ON_CHAT, message);

  /** Steps of every connection of `client`: authenticate, then subscribe the pushes. */
  private async onConnection(
    client: Client,
    settle: (body: string) => void,
    again: boolean,
  ): Promise<void> {
    try {
      const socket = client.webSocket;
      const [token, phone] = await Promise.all([
        this.readStored(KeyStorage.ACCESS_TOKEN),
        this.readStored(KeyStorage.PHONE),
      ]);
      // Replaced, or the connection was lost while the session was read.
      if (this.socket !== client || client.webSocket !== socket || !client.connected) return;
      const prefix = userPrefix(phone);
      client.subscribe(
        prefix + SocketDestination.onAuthen,
        this.watched(client, (message) => settle(message.body)),
      );
      client.publish({ destination: SocketDestination.doAuthen, body: authenBody(token) });
      // In the same turn as the send: every push is subscribed before its answer can arrive.
      this._onConnect(client, prefix);
      if (again) this.announceReconnect();
    } catch {
      // A failed connection step waits for the next connection.
    }
  }

  /** A push handler that also tells the frame watch of `client` that a whole frame arrived. */
  private watched(client: Client, handler: (message: IMessage) => void) {
    return (message: IMessage) => {
      this.frameSeen(client);
      handler(message);
    };
  }

  private frameSeen(client: Client): void {
    if (this.frameWatch?.client === client) this.frameWatch.lastFrameAt = Date.now();
  }

  /**
   * Starts the frame watch of a new connection of `client` when the server promised heart-beats:
   * `FRAME_SILENCE_PERIODS` periods without a whole frame drop the connection, and the client
   * connects again after `RECONNECT_DELAY_MS`. A server that sends no heart-beats may be silent.
   */
  private watchFrames(client: Client, connected: IFrame | undefined): void {
    this.stopFrameWatch();
    const promised = serverHeartbeat(connected);
    if (promised === 0) return;
    const period = Math.max(HEARTBEAT_MS, promised);
    const watch = {
      client,
      lastFrameAt: Date.now(),
      timer: setInterval(() => {
        if (Date.now() - watch.lastFrameAt <= period * FRAME_SILENCE_PERIODS) return;
        this.stopFrameWatch(client);
        console.log('Realtime channel: no frame within the heart-beat allowance, reconnecting');
        this.giveUpConnection(client);
      }, period),
    };
    this.frameWatch = watch;
  }

  /**
   * A server that takes the socket but never answers CONNECT within the connect time
   * (`settings`) is left, and the client tries again after `RECONNECT_DELAY_MS`.
   */
  private watchConnect(client: Client): void {
    this.stopConnectWatch();
    const watch = {
      client,
      timer: setTimeout(() => {
        if (this.connectWatch === watch) this.connectWatch = null;
        if (!client.connected) this.giveUpConnection(client);
      }, settings.realtimeConnectTimeoutMs),
    };
    this.connectWatch = watch;
  }

  /**
   * Watches what the broker sends on `socket` for a frame that declares more than it carries:
   * the STOMP reader would swallow every later frame, so the connection is given up at once.
   */
  private watchBrokenFrames(client: Client, socket: IStompSocket): void {
    const target = socket as unknown as {
      addEventListener?: (type: 'message', listener: (event: { data?: unknown }) => void) => void;
    };
    if (typeof target.addEventListener !== 'function') return;
    target.addEventListener('message', (event) => {
      if (this.socket !== client || client.webSocket !== socket) return;
      if (!declaresMoreThanItCarries(event.data)) return;
      console.log('Realtime channel: a frame declares more than it carries, reconnecting');
      this.giveUpConnection(client);
    });
  }

  /**
   * Drops the current connection (or attempt) of `client`; the next attempt comes after
   * `QUICK_RETRY_MS` unless the last one already came that soon and failed again.
   */
  private giveUpConnection(client: Client): void {
    if (this.socket === client) {
      const quick = this.quickRetry;
      if (quick?.client !== client) {
        this.stopQuickRetry();
        this.quickRetry = { client, asked: true, spent: false, timer: null };
      } else if (!quick.spent) quick.asked = true;
    }
    client.forceDisconnect();
  }

  private stopQuickRetry(): void {
    const quick = this.quickRetry;
    this.quickRetry = null;
    if (quick?.timer) clearTimeout(quick.timer);
  }

  private announceReconnect(): void {
    for (const listener of [...this.reconnectListeners]) {
      try {
        listener();
      } catch {
        // A listener's failure stays with it.
      }
    }
  }

  /** Stops the connect watch (only that of `client`, when given). */
  private stopConnectWatch(client?: Client): void {
    const watch = this.connectWatch;
    if (!watch || (client && watch.client !== client)) return;
    clearTimeout(watch.timer);
    this.connectWatch = null;
  }

  /** Stops the frame watch (only that of `client`, when given). */
  private stopFrameWatch(client?: Client): void {
    const watch = this.frameWatch;
    if (!watch || (client && watch.client !== client)) return;
    clearInterval(watch.timer);
    this.frameWatch = null;
  }

  private closeClient(): void {
    const client = this.socket;
    this.socket = null;
    this.chatGoID = undefined;
    this.suspended = false;
    this.stopQuickRetry();
    this.stopConnectWatch();
    this.stopFrameWatch();
    if (!client) return;
    try {
      client.deactivate().catch(() => undefined);
    } catch {
      // already closed
    }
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

  private emitPush(event: EventName, message: IMessage): void {
    try {
      const push = readPush(message.body);
      if (push.ok) eventBus.emit(event, push.data as never);
    } catch {
      // A listener's failure stays here, away from the STOMP client.
    }
  }

  private async send(destination: string, body: (token: string) => string): Promise<void> {
    const token = await this.readStored(KeyStorage.ACCESS_TOKEN);
    const client = this.socket;
    if (!client || !client.connected) throw new SocketNotConnectedError();
    try {
      client.publish({ destination, body: body(token) });
    } catch {
      throw new SocketNotConnectedError();
    }
  }

  /** A stored session value ("ACCESS_TOKEN", "PHONE"); the empty text when absent. */
  protected readStored(key: string): Promise<string> {
    return this.storage.get(key);
  }

  /** The trip of the chat screen on show (`openChat`); null when none has named one. */
  protected chatScreenGoID(): unknown {
    return openChat.goID;
  }
}
