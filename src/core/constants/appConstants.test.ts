/*
 * Pins names, the configuration address and the start values of the shared settings record.
 */
import { AppConfig, constant, Event, KeyStorage } from './appConstants';

test('names equal their values', () => {
  for (const table of [KeyStorage, Event]) {
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
  }
});

test('the configuration address carries the start time once', () => {
  expect(AppConfig.url).toMatch(/\/rovda\/user\.json\?t=\d{13}$/);
});

test('constant starts empty and keeps the food limit fixed', () => {
  expect(constant.HOTLINE).toBeNull();
  expect(constant.KM_DELETE_LOCAL).toBeNull();
  expect(constant.PAYMENT_ONLINE).toBe(0);
  expect(constant.SERVICE_ID).toBe(5);
  // Both a throw and a silently ignored write are accepted here; what counts is the value read
  // afterwards.
  try {
    (constant as { KM_MAX_FOOD: number }).KM_MAX_FOOD = 50;
  } catch {
    // read-only: a strict-mode write throws
  }
  expect(constant.KM_MAX_FOOD).toBe(20);
});
