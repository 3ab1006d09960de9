/** The payment providers' module: in the browser a file of its own, fetched on first use. */
export function loadPaymentProviders(): Promise<typeof import('./providers')> {
  return import('./providers');
}
