/**
 * Opens a WebSocket: the runtime's own on phones and in the browser. Tests running under
 * Node, which has none, replace this module.
 */
export function createWebSocket(url: string, protocols: string[]): WebSocket {
  return new WebSocket(url, protocols);
}
