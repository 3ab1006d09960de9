// Phones and tests load the food screens with the rest of the app; the browser build
// fetches them on first use (`./food.web.tsx`).
export * from './foodScreens';
