// Phones and tests load the new-design booking pages screens with the rest of the app; the browser build
// fetches them on first use (`./mockups.web.tsx`).
export * from './mockupsScreens';
