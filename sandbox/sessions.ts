/**
 * The session tokens the sandbox knows, shared by the command fixtures and the realtime server.
 * It imports nothing of the sandbox at run time, so any module may use it.
 */
import type { SandboxApi } from './types';

/** Key of `sandbox.memory` under which sign-in fixtures register issued tokens (token → phone). */
export const SESSIONS_MEMORY_KEY = 'sessions';

/** The session of the app's end-to-end scenarios (e2e/harness.ts `signedInStorage`). */
export const DEFAULT_SESSIONS: Record<string, string> = { 'sess-token': '0912345678' };

/** Remembers that `token` signs in `phone`, for the realtime server and the REST twin. */
export function registerSession(sandbox: SandboxApi, token: string, phone: string): void {
  let sessions = sandbox.memory.get(SESSIONS_MEMORY_KEY);
  if (!(sessions instanceof Map)) {
    sessions = new Map<string, string>();
    sandbox.memory.set(SESSIONS_MEMORY_KEY, sessions);
  }
  (sessions as Map<string, string>).set(token, phone);
}

/** The phone a sign-in command issued `token` to, or null. */
export function registeredPhone(sandbox: SandboxApi, token: string): string | null {
  const kept = sandbox.memory.get(SESSIONS_MEMORY_KEY);
  if (!(kept instanceof Map)) return null;
  const phone: unknown = kept.get(token);
  return typeof phone === 'string' ? phone : null;
}
