import type { IncomingHttpHeaders } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/**
 * A reply record typed with the app's protocol records, as the JSON it goes out as. The records
 * hold JSON data only (texts, numbers, flags, lists and records of them).
 */
export function asJson(record: object): Json {
  return record as unknown as Json;
}

/** The backend's reply envelope. */
export interface CommandReply {
  code: number | string;
  data?: Json;
  error_message?: string;
  [key: string]: Json | undefined;
}

/** One request the app sent, as the log keeps it. */
export interface LoggedRequest {
  at: number;
  kind: 'config' | 'command' | 'rest' | 'provider' | 'stomp';
  method: string;
  path: string;
  /** Full path with query, as received. */
  url: string;
  cmd?: string;
  data?: unknown;
  /** The raw body text, exactly as sent. */
  body?: string;
  headers?: IncomingHttpHeaders;
  query?: Record<string, string | string[]>;
  destination?: string;
}

/** What a fixture handler sees of the request and the sandbox. */
export interface HandlerContext {
  sandbox: SandboxApi;
  /** The phone that the session token belongs to, when known. */
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
}

export type CommandHandler = (
  data: JsonRecord,
  ctx: HandlerContext,
) => CommandReply | Promise<CommandReply>;

export interface RestReply {
  status?: number;
  body: Json | string;
  headers?: Record<string, string>;
}

export interface RestRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Matched against the path without its leading slash and without the query. */
  path: string | RegExp;
  kind?: 'rest' | 'provider';
  handle(ctx: HandlerContext, match: RegExpMatchArray): RestReply | Promise<RestReply>;
}

/** A reply chosen by a test for a command or a REST path. */
export interface Override {
  reply: CommandReply | RestReply;
  /** Used once, then the fixture answers again. */
  once?: boolean;
  delayMs?: number;
}

/** The part of the sandbox that fixtures and the realtime server may reach. */
export interface SandboxApi {
  readonly port: number;
  readonly origin: string;
  /** Free-form per-scenario state that fixtures keep (reset with the sandbox). */
  readonly memory: Map<string, unknown>;
  log(entry: Omit<LoggedRequest, 'at'>): void;
  requests(): LoggedRequest[];
}
