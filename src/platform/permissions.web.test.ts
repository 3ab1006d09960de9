/*
 * Checks how the site's permission state and the result of a position request become the app's
 * answers. The replaced navigator reads `state` and `outcome` when called, so each location case
 * sets what it needs first.
 */
import { checkPermission, requestPermission } from './permissions.web';

type Failure = (error: { code: number; PERMISSION_DENIED: number }) => void;

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
let state: string;
let outcome: 'granted' | number;
/**
 * A numeric outcome becomes the error code; only 1 matches PERMISSION_DENIED.
 */
const getCurrentPosition = jest.fn((ok: () => void, fail: Failure) =>
  outcome === 'granted' ? ok() : fail({ code: outcome, PERMISSION_DENIED: 1 }),
);

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: jest.fn(async () => ({ state })) },
    },
  });
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('browser permissions', () => {
  test.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('the site permission %p checks as %p', async (siteState, answer) => {
    state = siteState;
    await expect(checkPermission('location')).resolves.toBe(answer);
  });

  // A refusal answers blocked even while the site state reads prompt; after other failures the
  // answer follows that state.
  test.each<[string, 'granted' | number, string, string]>([
    ['the user allows', 'granted', 'prompt', 'granted'],
    ['the user refuses', 1, 'prompt', 'blocked'],
    ['no fix, though allowed', 2, 'granted', 'granted'],
    ['no fix, not yet asked', 3, 'prompt', 'denied'],
  ])('requesting the position: %s', async (_name, result, siteState, answer) => {
    outcome = result;
    state = siteState;
    await expect(requestPermission('location')).resolves.toBe(answer);
  });

  test('photos need no permission of the page', async () => {
    await expect(checkPermission('camera')).resolves.toBe('granted');
    await expect(requestPermission('photoLibrary')).resolves.toBe('granted');
    // The mock is not cleared between tests, so the four calls are those of the request cases
    // above, which must run first.
    expect(getCurrentPosition).toHaveBeenCalledTimes(4);
  });
});
