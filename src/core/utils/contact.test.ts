/*
 * Checks the dialler and rating helpers by the addresses that reach Linking.openURL, which is a
 * mock here. Both helpers return before their promises settle, so each test calls, flushes and
 * then looks at the mock, the callback and the log.
 */
import { Linking, Platform } from 'react-native';
import { call, rate } from './contact';
import { settings } from '../settings';

const openURL = Linking.openURL as jest.Mock;
/**
 * setImmediate fires after the pending promise callbacks have run, so the then and catch handlers
 * are done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  openURL.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts Platform.OS back after the Android case, which would otherwise leak into the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

describe('call', () => {
  // Digits are kept wherever they stand, so the 9 of ext=9 and the 1 of sms:1 join the number; a
  // plus survives at the front alone.
  test.each([
    ['+84 912 345 678', 'tel:+84912345678'],
    ['0912-345-678', 'tel:0912345678'],
    ['(028) 3822 1234', 'tel:02838221234'],
    // Nothing but the number reaches the address.
    ['0912345678;ext=9?body=x#sms:1', 'tel:091234567891'],
    ['0912+345', 'tel:0912345'],
  ])('%p dials %p', async (phone, url) => {
    call(phone);
    await flush();
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  // The last text is not empty and so passes the check in call itself; it has no digits to dial.
  test.each([[''], [null], [undefined], ['không có số']])('%p opens nothing', async (phone) => {
    call(phone);
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a dialler that fails is logged without the number and not raised', async () => {
    // The error names the number on purpose, so logging its message would make the last
    // expectation fail.
    openURL.mockRejectedValue(new Error('Unable to open URL: tel:0912345678'));
    call('0912345678');
    await flush();
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('dialler failed');
    expect(logged).not.toContain('0912345678');
  });
});

describe('rate', () => {
  test('opens the App Store review page and reports success', async () => {
    const onDone = jest.fn();
    rate(onDone);
    await flush();
    expect(openURL.mock.calls).toEqual([
      [`itms-apps://apps.apple.com/app/id${settings.appStoreId}?action=write-review`],
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('RATE: ', true);
  });

  test('on Android falls back from the store app to the Play page of vn.rovda.user', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Just the first openURL call is rejected, so the market address fails and the web page that
    // follows succeeds.
    openURL.mockRejectedValueOnce(new Error('no store app'));
    const onDone = jest.fn();
    rate(onDone);
    await flush();
    expect(openURL.mock.calls).toEqual([
      ['market://details?id=vn.rovda.user'],
      ['https://play.google.com/store/apps/details?id=vn.rovda.user'],
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('no store page: the callback is not called', async () => {
    openURL.mockRejectedValue(new Error('cannot open'));
    const onDone = jest.fn();
    rate(onDone);
    await flush();
    expect(onDone).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('RATE: ', false);
    // Without a callback the failure would surface later, in the promise, hence the second flush.
    expect(() => rate()).not.toThrow();
    await flush();
  });
});
