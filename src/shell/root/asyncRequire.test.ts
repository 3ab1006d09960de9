/**
 * Checks the `import()` wrapper against a fake export runtime and a fake loader of the shared
 * file. The cases differ in whether the runtime throws and whether `paths` has an entry for the
 * module id: that entry decides between passing the failure on and waiting for the shared file.
 */
const mockRuntime = Object.assign(jest.fn(), { prefetch: jest.fn() });
jest.mock('expo/internal/async-require-module', () => mockRuntime);
const mockLoadDeferred = jest.fn(async () => undefined);
jest.mock('./deferredChunks', () => ({ loadDeferredChunks: mockLoadDeferred }));

type AsyncRequire = ((id: number, paths: object | null, name?: string) => unknown) & {
  prefetch: unknown;
};
/**
 * Required here, not imported: an import would be hoisted above the two mock constants, and the
 * factories would read them before they are set.
 */
const asyncRequire: AsyncRequire = require('./asyncRequire');

const notDefined = new Error('Requiring unknown module "858".');

beforeEach(() => {
  // A reset also drops return values and queued answers, while the clear below keeps the loader's
  // resolving implementation.
  mockRuntime.mockReset();
  mockLoadDeferred.mockClear();
});

describe('the import() runtime', () => {
  test('a module already there, or in a file of its own, is the export runtime’s alone', () => {
    mockRuntime.mockReturnValue('loaded');
    expect(asyncRequire(7, { 7: '/a.js' }, 'a')).toBe('loaded');
    expect(mockRuntime).toHaveBeenCalledWith(7, { 7: '/a.js' }, 'a');
    expect(mockLoadDeferred).not.toHaveBeenCalled();
    expect(asyncRequire.prefetch).toBe(mockRuntime.prefetch);
  });

  test.each([
    ['no paths at all', null],
    ['paths naming other modules', { 9: '/b.js' }],
  ])(
    'a module with no file of its own (%s) waits for the shared file, then runs',
    async (_, paths) => {
      mockRuntime.mockImplementationOnce(() => {
        throw notDefined;
      });
      mockRuntime.mockReturnValueOnce('shared');
      // Module 858 has no entry in either table, so the first throw leads to the shared file and
      // the second run gives 'shared'.
      await expect(asyncRequire(858, paths)).resolves.toBe('shared');
      expect(mockLoadDeferred).toHaveBeenCalledTimes(1);
      expect(mockRuntime).toHaveBeenCalledTimes(2);
    },
  );

  test('a failure of a module with a file of its own is not retried', () => {
    mockRuntime.mockImplementation(() => {
      throw notDefined;
    });
    // The failure comes out of the call itself, not as a rejected promise.
    expect(() => asyncRequire(7, { 7: '/a.js' })).toThrow(notDefined);
    expect(mockLoadDeferred).not.toHaveBeenCalled();
  });

  test('a shared file that cannot be fetched fails the import', async () => {
    mockRuntime.mockImplementation(() => {
      throw notDefined;
    });
    mockLoadDeferred.mockRejectedValueOnce(
      new Error('a shared part of the app could not be fetched'),
    );
    await expect(asyncRequire(858, null)).rejects.toThrow('could not be fetched');
  });
});
