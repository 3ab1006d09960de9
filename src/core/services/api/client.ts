import { KeyStorage } from '@core/constants/appConstants';
import type { CommandRow, DataBase } from '@core/protocol/commands';
import {
  commandText,
  hasPayload,
  isSuccessCode,
  jsonText,
  redactForLog,
  redactUrl,
  ReplyFormatError,
  type ApiRequest,
  type CommandReply,
  type DataRecord,
} from '@core/protocol/envelope';
import {
  filterParamsFood,
  queryParams,
  queryParamsFood,
  type QueryRecord,
} from '@core/protocol/query';
import { buildSessionParams, isSessionExpired } from '@core/protocol/session';
import type { SessionParams } from '@core/protocol/session';
import { getDeviceId, getDeviceModel, getPlatformCode } from '@platform/deviceFacts';
import { fetchText, requestTimeoutMs, withDeadline, type HttpAnswer } from '../http';
import type { Services } from '../serviceRegistry';
import { endExpiredSession, sessionTokenOfRequest } from '../sessionEnd';

/** The services the backend client reaches: storage for the session, navigation for its end. */
export type ApiClientPeers = Pick<Services, 'StorageService' | 'NavigationService'>;

/** A list of form values, or one value; a list gives one form part per element. */
type FormValue = string | Blob | { uri: string; name?: string; type?: string };
export type MultipartFields = Record<string, FormValue | readonly FormValue[]>;

function isAbsoluteUrl(url: string): boolean {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url);
}

function describe(failure: unknown): unknown {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return redactForLog(failure);
}

function logJson(value: unknown): string {
  return jsonText(redactForLog(value)) ?? '';
}

let instance: ApiClient | null = null;

/**
 * A request sent before its caller needed it (`sendAhead`): its reply is read as it comes, with
 * no time limit, and judged only when the caller takes it (`takeAhead`), as `execute` would have.
 */
export interface SentAhead {
  /** The address it was sent to. */
  readonly url: string;
  readonly label: string;
  /** The stored session token it went out with. */
  readonly sentToken: Promise<string | undefined>;
  readonly reply: Promise<CommandReply>;
  /** Gives the request up (its reply is then never judged). */
  abort(): void;
}

/** The same request, already sent by someone else (the browser page), with its answer to come. */
export interface StartedElsewhere {
  readonly answer: Promise<HttpAnswer>;
  abort(): void;
}

/**
 * What every command of the operator's backend shares: the request builders (JSON commands on the
 * two servlets, the REST paths), the session fields each request carries, and one judgement of
 * every reply. `APIService` is this client with the command modules beside it laid on.
 */
export class ApiClient {
  /** Base address of the backend, ending with "/"; empty until the start-up sets it. */
  BASE_URL = '';

  protected readonly peers!: ApiClientPeers;

  constructor(peers: ApiClientPeers) {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this;
    this.peers = peers;
  }

  /** True once the current session has been ended by an expiry reply. */
  get expired(): boolean {
    return isSessionExpired();
  }

  setBaseURL(url: string): void {
    this.BASE_URL = url;
  }

  /** A fresh `SessionParams`; nothing when the token or the device facts cannot be read. */
  async getDefaultParams(): Promise<SessionParams | undefined> {
    try {
      const accessToken = await this.peers.StorageService.get(KeyStorage.ACCESS_TOKEN);
      const platform = getPlatformCode();
      const deviceID = await getDeviceId();
      const deviceInfo = await getDeviceModel();
      return buildSessionParams(accessToken, { platform, deviceID, deviceInfo });
    } catch (failure) {
      console.log('ERROR', describe(failure));
      return undefined;
    }
  }

  // ---- Request builders: nothing is sent before `execute` ----

  queryParams(record: QueryRecord): string {
    return queryParams(record);
  }

  queryParamsFood(record: QueryRecord): string {
    return queryParamsFood(record);
  }

  filterParamsFood(record: QueryRecord): string {
    return filterParamsFood(record);
  }

  /** A command: POST of {cmd, data} to a servlet, no headers of its own. */
  post(path: string, cmd: string, data: object = {}, base: string = this.BASE_URL): ApiRequest {
    const url = base + path;
    console.log(`POST : ${url}/${cmd} ${logJson(data)}`);
    return { url, method: 'POST', body: commandText(cmd, data), label: cmd };
  }

  /** A GET with a plain query string (none at all when the record is empty). */
  get(path: string, params: QueryRecord = {}): ApiRequest {
    const query = queryParams(params);
    const url = this.BASE_URL + path + (query ? `?${query}` : '');
    console.log(`GET: ${JSON.stringify(redactUrl(url))}`);
    console.log(`PARAMS: ${logJson(params)}`);
    return { url, method: 'GET', label: path };
  }

  /** A GET with the list-and-filter query string; the "&" before the filters always stands. */
  getResfult(path: string, params: QueryRecord = {}, filters: QueryRecord = {}): ApiRequest {
    const filterText = filterParamsFood(filters);
    const url = `${this.BASE_URL}${path}?${queryParamsFood(params)}&${filterText}`;
    console.log(`GET: ${JSON.stringify(redactUrl(url))}`);
    console.log(`PARAMS: ${logJson(params)}`);
    console.log(`FILTER: ${logJson(filters)}`);
    console.log(`queryString ${filterText}`);
    return { url, method: 'GET', label: path };
  }

  /** A REST POST with a JSON body, authorised by the body's access token. */
  postResfult(path: string, body: DataRecord = {}): ApiRequest {
    const url = this.BASE_URL + path;
    const token = typeof body.accessToken === 'string' ? body.accessToken : '';
    console.log(`POST : ${url} ${logJson(body)}`);
    return {
      url,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: jsonText(body),
      label: path,
    };
  }

  /** A multipart form POST: one part per field, a list giving one part per element. */
  multipart(path: string, fields: MultipartFields): ApiRequest {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      const values: readonly FormValue[] = Array.isArray(value) ? value : [value as FormValue];
      for (const item of values) form.append(name, item as string | Blob);
    }
    const url = this.BASE_URL + path;
    console.log(`POST : ${url}`);
    return { url, method: 'POST', body: form, label: path };
  }

  // ---- Reply judgement ----

  /**
   * Sends the request and judges the reply by its body alone: `code` 1 yields the payload (the
   * whole reply when there is none); anything else is raised as it came. The first expiry reply
   * of the session the request was sent with ends that session before it is raised. A request
   * without a whole answer within the request time fails with `ReplyTimeoutError`.
   */
  async execute<T = unknown>(request: ApiRequest): Promise<T> {
    return this.judge<T>(request.label, async () => {
      const sentToken = await sessionTokenOfRequest(this.peers);
      return { sentToken, reply: await this.send(request) };
    });
  }

  /**
   * Sends the request now, for a caller that will need its reply later: nothing of the reply is
   * judged (no failure raised, no session ended) until `takeAhead`.
   */
  sendAhead(request: ApiRequest): SentAhead {
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const sentToken = sessionTokenOfRequest(this.peers);
    const reply = sentToken.then(() => this.send(request, Infinity, controller?.signal));
    // Its failure is the caller's, once it takes the reply.
    reply.catch(() => undefined);
    return {
      url: request.url,
      label: request.label,
      sentToken,
      reply,
      abort: () => controller?.abort(),
    };
  }

  /**
   * `sendAhead` for a request that someone else has already sent: its answer is taken instead of
   * sending it again, and read and judged as the client's own would be.
   */
  adoptAhead(request: ApiRequest, started: StartedElsewhere): SentAhead {
    const sentToken = sessionTokenOfRequest(this.peers);
    const reply = started.answer.then((response) => this.replyOf(request.label, response));
    reply.catch(() => undefined);
    return { url: request.url, label: request.label, sentToken, reply, abort: started.abort };
  }

  /**
   * The reply of a request sent ahead, judged as `execute` judges its own; the request time is
   * counted from now, as if the request were sent at this moment (it is given up after it).
   */
  takeAhead<T = unknown>(ahead: SentAhead): Promise<T> {
    return this.judge<T>(ahead.label, async () => ({
      sentToken: await ahead.sentToken,
      reply: await withDeadline(ahead.reply, requestTimeoutMs(), ahead.label, ahead.abort),
    }));
  }

  private async judge<T>(
    label: string,
    exchange: () => Promise<{ sentToken: string | undefined; reply: CommandReply }>,
  ): Promise<T> {
    try {
      const { sentToken, reply } = await exchange();
      if (isSuccessCode(reply.code)) return (hasPayload(reply.data) ? reply.data : reply) as T;
      await endExpiredSession(reply, sentToken, this.peers);
      throw reply;
    } catch (failure) {
      console.log(`ERROR ${label}:`, describe(failure));
      throw failure;
    }
  }

  protected async send(
    request: ApiRequest,
    ms: number = requestTimeoutMs(),
    signal?: AbortSignal,
  ): Promise<CommandReply> {
    if (!isAbsoluteUrl(request.url)) {
      throw new Error(`${request.label}: the backend address is not set`);
    }
    const response = await fetchText(
      request.url,
      { method: request.method, headers: request.headers, body: request.body, signal },
      request.label,
      ms,
    );
    return this.replyOf(request.label, response);
  }

  /** The reply record of an answer; anything but a JSON record is a `ReplyFormatError`. */
  private replyOf(label: string, response: HttpAnswer): CommandReply {
    const text = response.text;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (cause) {
      throw new ReplyFormatError(
        `${label}: the reply is not JSON (HTTP ${response.status})`,
        { cause },
      );
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new ReplyFormatError(`${label}: the reply is not a reply record`);
    }
    return parsed as CommandReply;
  }

  // ---- Command data ----

  /**
   * A data record: `SessionParams` then the fields ("session", "merge"), or the fields alone
   * ("only"). Without session fields a record of no fields of its own goes out empty, a merged one
   * with its own fields only, and any other fails before anything is sent.
   */
  private async buildData(label: string, base: DataBase, fields: object = {}): Promise<DataRecord> {
    const own: DataRecord = { ...fields };
    if (base === 'only') return own;
    const session = await this.getDefaultParams();
    if (session) return { ...session, ...own };
    if (base === 'merge' || Object.keys(own).length === 0) return own;
    throw new Error(`${label}: the device facts could not be read`);
  }

  protected commandData<D extends object>(row: CommandRow<D, unknown>, fields?: D) {
    return this.buildData(row.cmd, row.base, fields);
  }

  protected async command<D extends object, R>(row: CommandRow<D, R>, fields?: D): Promise<R> {
    const data = await this.commandData(row, fields);
    return this.execute<R>(this.post(row.servlet, row.cmd, data));
  }

  protected async requireSession(what: string): Promise<SessionParams> {
    const session = await this.getDefaultParams();
    if (!session) throw new Error(`${what}: the device facts could not be read`);
    return session;
  }

  /** `SessionParams` followed by the fields of a REST query or body. */
  protected withSession(path: string, fields: DataRecord = {}, base: DataBase = 'session') {
    return this.buildData(path, base, fields) as Promise<QueryRecord & DataRecord>;
  }
}

/**
 * What a command module extends: the client, or the client with other modules already laid on.
 * (TypeScript wants a class that others extend this way to take any arguments.)
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ApiClientClass = new (...args: any[]) => ApiClient;
