// Phones and tests load the account screens with the rest of the app; the browser build
// fetches them on first use (`./account.web.tsx`).
export * from './accountScreens';
