import type { Server } from 'node:http';
import type { SandboxApi } from './types';

/** The realtime server's controls, as the sandbox exposes them to tests. */
export interface RealtimeControls {
  /** Sends a push to every connection authenticated as `phone` subscribed to `destination`. */
  push(phone: string, destination: string, body: unknown): number;
  dropAll(): void;
  configure(options: Record<string, unknown>): void;
  reset(): void;
  close(): Promise<void>;
}

/** Attaches the realtime server to the sandbox's HTTP server. */
export function attachRealtime(_server: Server, _sandbox: SandboxApi): RealtimeControls {
  return {
    push: () => 0,
    dropAll: () => undefined,
    configure: () => undefined,
    reset: () => undefined,
    close: async () => undefined,
  };
}
