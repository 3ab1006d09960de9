import { buildLinking } from './linkingConfig';

/** In the browser every route can be opened by its path (development pages, browser tests). */
export const linking = buildLinking();
