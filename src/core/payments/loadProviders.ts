import * as providers from './providers';

/** The payment providers' module: on the phones it is part of the bundle. */
export function loadPaymentProviders(): Promise<typeof providers> {
  return Promise.resolve(providers);
}
