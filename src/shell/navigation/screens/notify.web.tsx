import { lazyScreen } from '../../root/lazyScreen';

// The notification screens (with the date formatting they share) are one file of the browser
// build, fetched when the notifications tab or a notice first opens.
const load = () => import('./notifyScreens');

export const DetailNotifyScreen = lazyScreen(() =>
  load().then((screens) => screens.DetailNotifyScreen),
);
export const NotifyScreen = lazyScreen(() => load().then((screens) => screens.NotifyScreen));
