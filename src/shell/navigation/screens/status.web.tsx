import { lazyScreen } from '../../root/lazyScreen';

// The status and document pages are one file of the browser build, fetched when the first of
// them opens. The no-connection page and the alert page stay in the app's own file: they are
// drawn when fetching may not work.
const load = () => import('./statusScreens');

export const HTMLScreen = lazyScreen(() => load().then((screens) => screens.HTMLScreen));
export const SocketScreen = lazyScreen(() => load().then((screens) => screens.SocketScreen));
export const StatusAppScreen = lazyScreen(() => load().then((screens) => screens.StatusAppScreen));
export const WebviewScreen = lazyScreen(() => load().then((screens) => screens.WebviewScreen));
