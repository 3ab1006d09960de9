import {
  hasPayload,
  isExpiryReply,
  isSuccessCode,
  jsonText,
  redactForLog,
  ReplyFormatError,
  type ApiRequest,
  type CommandReply,
} from '../protocol/envelope';
import { queryParams, type QueryRecord } from '../protocol/query';
import type { Id } from '../protocol/records';
import type { SessionParams } from '../protocol/session';
import { fetchText } from './http';
import type { Services } from './serviceRegistry';
import { endExpiredSession, sessionTokenOfRequest } from './sessionEnd';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from './toast';

export const REALTIME_REST_PATHS = {
  doBook: 'api/user/doBook',
  getAllSession: 'api/driver/get_all_session',
} as const;

const RULE = '='.repeat(29);

/** The services the REST twin reaches: the backend client's session, storage, navigation. */
export type APISocketPeers = Pick<Services, 'APIService' | 'StorageService' | 'NavigationService'>;

function isAbsoluteUrl(url: string): boolean {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url);
}

/**
 * The REST side of the realtime server. Its one live operation starts the driver search of a
 * booked trip, right after the realtime channel has connected.
 */
export class APISocketService {
  /** Base address of the realtime server's REST side, ending with "/"; set by the start-up. */
  BASE_URL = '';

  constructor(private readonly peers: APISocketPeers) {}

  setBaseURL(url: string): void {
    this.BASE_URL = url;
  }

  getDefaultParams(): Promise<SessionParams | undefined> {
    return this.peers.APIService.getDefaultParams();
  }

  /**
   * Sends the request and judges the reply: `code` 1 yields `data` (the whole reply when there
   * is none); an expiry reply ends the session the request was sent with, as a command's does
   * (its toast included); any other reply is shown as a danger toast; both are raised. Network
   * failures, replies that are not JSON and a request without an answer within the request time
   * (`ReplyTimeoutError`) are raised without a toast.
   */
  async execute<T = unknown>(request: ApiRequest): Promise<T> {
    if (!isAbsoluteUrl(request.url)) {
      // Before the start-up has set the address there is no server to ask.
      throw new TypeError(`Network request failed: ${request.label} has no server address`);
    }
    const sentToken = await sessionTokenOfRequest(this.peers);
    const response = await fetchText(
      request.url,
      { method: request.method, headers: request.headers, body: request.body },
      request.label,
    );
    const reply: unknown = JSON.parse(response.text);
    console.log(RULE);
    console.log(`${request.method} ${request.url}`);
    console.log(jsonText(redactForLog(reply)));
    console.log(RULE);
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new ReplyFormatError(`${request.label}: the reply is not a reply record`);
    }
    const judged = reply as CommandReply;
    if (isSuccessCode(judged.code)) return (hasPayload(judged.data) ? judged.data : judged) as T;
    if (isExpiryReply(judged)) {
      // One sign-out path: storage cleared, the start-up again, one toast.
      await endExpiredSession(judged, sentToken, this.peers);
      throw judged;
    }
    if (typeof judged.error_message === 'string' && judged.error_message !== '') {
      showToast(judged.error_message, {
        type: 'danger',
        placement: 'top',
        duration: TOAST_DURATION_MS,
        animationDuration: TOAST_ANIMATION_MS,
      });
    }
    throw judged;
  }

  /** Starts the driver search of trip `goID`; its outcome arrives as realtime pushes. */
  async _doBook<T = unknown>(goID?: Id | null): Promise<T> {
    const accessToken = await this.accessToken();
    const url = this.BASE_URL + REALTIME_REST_PATHS.doBook;
    console.log(`POST API_SOCKET: ${url}`);
    return this.execute<T>({
      url,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', accept_token: accessToken },
      body: jsonText({ goID, accessToken }),
      label: REALTIME_REST_PATHS.doBook,
    });
  }

  /** Reads the drivers' sessions (a diagnostic; `goID` is not sent). */
  async _apiGetSession(_goID?: Id | null): Promise<void> {
    const accessToken = await this.accessToken();
    const url = this.BASE_URL + REALTIME_REST_PATHS.getAllSession;
    if (!isAbsoluteUrl(url)) {
      throw new TypeError(`Network request failed: ${url} has no server address`);
    }
    const response = await fetchText(
      url,
      { method: 'GET', headers: { accept_token: accessToken, 'Content-Type': 'application/json' } },
      REALTIME_REST_PATHS.getAllSession,
    );
    const json: unknown = JSON.parse(response.text);
    console.log('log_responseJson', jsonText(redactForLog(json)));
  }

  queryParams(record: QueryRecord): string {
    return queryParams(record);
  }

  private async accessToken(): Promise<string> {
    return (await this.getDefaultParams())?.accessToken ?? '';
  }
}
