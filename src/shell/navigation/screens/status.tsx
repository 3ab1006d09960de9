// Phones and tests load these pages with the rest of the app; the browser build fetches them on
// first use (`./status.web.tsx`).
export * from './statusScreens';
