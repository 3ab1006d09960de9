/**
 * The status and document pages a start does not draw (see `./status.tsx`): the app-status page,
 * the HTML and web pages and the realtime diagnostics page.
 */
export { default as SocketScreen } from '../../diagnostics/SocketScreen';
export { HTMLScreen } from '../../status/HTMLScreen';
export { StatusAppScreen } from '../../status/StatusAppScreen';
export { WebviewScreen } from '../../status/WebviewScreen';
