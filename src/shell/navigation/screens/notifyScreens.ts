/** The notification screens: the tab's list and a notice's page (see `./notify.tsx`). */
export { DetailNotifyScreen } from '../../notify/DetailNotifyScreen';
export { NotifyScreen } from '../../notify/NotifyScreen';
