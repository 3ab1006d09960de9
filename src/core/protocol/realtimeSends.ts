import type { Id } from './records';

/*
 * Bodies sent to the realtime server: compact JSON with the members in this order. A member
 * the caller did not give (undefined) is left out; a null is written as null.
 */

/** "/app/doAuthen". */
export function authenBody(accessToken: string): string {
  return JSON.stringify({ type: 1, accessToken });
}

/** "/app/doBook", "/app/doCancelBook" and "/app/doFollowGo". */
export function tripBody(goID: Id | null | undefined, accessToken: string): string {
  return JSON.stringify({ goID, accessToken });
}

/** "/app/doChat". */
export function chatBody(
  goID: Id | null | undefined,
  accessToken: string,
  content: string | undefined,
): string {
  return JSON.stringify({ goID, accessToken, type: 1, content });
}
