// Phones and tests load the trip screens with the rest of the app; the browser build
// fetches them on first use (`./trip.web.tsx`).
export * from './tripScreens';
