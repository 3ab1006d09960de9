/**
 * Where the app keeps its secrets (the session token, wallet records, binding and transaction
 * ids): on phones the device's encrypted key store.
 */
export { secureStorage as secretStorage } from './secureStorage';
