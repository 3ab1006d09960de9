/**
 * Destinations of the realtime server. Sends go to "/app/..."; user subscriptions are named
 * relative to the user prefix "/user/<phone>/".
 */
export const SocketDestination = {
  doAuthen: '/app/doAuthen',
  onAuthen: 'onAuthen',
  doBook: '/app/doBook',
  onBook: 'onBook',
  doCancelBook: '/app/doCancelBook',
  onFoundDriver: 'onFoundDriver',
  onNotFoundDriver: 'onNotFoundDriver',
  onUpdateLocation: 'onUpdateLocation',
  onFinishGo: 'onFinishGo',
  onRejectGo: 'onRejectGo',
  doFollowGo: '/app/doFollowGo',
  onFollowGo: 'onFollowGo',
  doChat: '/app/doChat',
  /** Followed by "/" and a trip id. */
  onChat: 'onChat',
} as const;

/** "/user/" + phone + "/"; a signed-out user (empty phone) gets an empty segment. */
export function userPrefix(phone: string): string {
  return `/user/${phone}/`;
}

/** The chat subscription of one trip, relative to the user prefix. */
export function chatDestination(goID: unknown): string {
  return `${SocketDestination.onChat}/${String(goID)}`;
}
