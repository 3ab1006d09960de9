import { requestRemoteConfigEarly } from '../startup/remoteConfig';

// The first module the app runs: the configuration request goes out before the rest of the
// app's code is even read, beside the page's font files.
requestRemoteConfigEarly();
