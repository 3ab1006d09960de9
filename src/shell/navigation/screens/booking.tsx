// Phones and tests load the ride and parcel booking screens with the rest of the app; the browser build
// fetches them on first use (`./booking.web.tsx`).
export * from './bookingScreens';
