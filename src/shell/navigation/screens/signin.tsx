// Phones and tests load the sign-in screens with the rest of the app; the browser build
// fetches them on first use (`./signin.web.tsx`).
export * from './signinScreens';
