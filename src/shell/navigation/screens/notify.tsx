// Phones and tests load the notification screens with the rest of the app; the browser build
// fetches them on first use (`./notify.web.tsx`).
export * from './notifyScreens';
