// Phones and tests load the supplier screens with the rest of the app; the browser build
// fetches them on first use (`./supplier.web.tsx`).
export * from './supplierScreens';
