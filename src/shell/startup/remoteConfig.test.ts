import { parseHotline, paymentSwitch, selectEntry } from './remoteConfig';

describe('the remote configuration entry', () => {
  test.each([
    ['[0900000001, 0900000002]', ['0900000001', '0900000002']],
    ['[0900000001,0900000002 ]', ['0900000001', '0900000002']],
    ['[19001234]', ['19001234']],
    ['[]', ['']],
    [undefined, null],
    [12345, null],
    [['0900000001'], null],
  ])('hotline %j gives %j', (lienhe, expected) => {
    expect(parseHotline(lienhe)).toEqual(expected);
  });

  test.each([
    [1, 1],
    [0, 0],
    [2, 2],
    [undefined, 0],
    [null, 0],
    [false, 0],
    [true, 1],
    ['1', 1],
    ['abc', 0],
    [Number.NaN, 0],
  ])('payment switch %j reads %j', (value, expected) => {
    expect(paymentSwitch(value)).toBe(expected);
  });

  test('the first entry of the app version counts', () => {
    const document = {
      connfig: [
        { version: '1.0.6', update_status: 2 },
        { version: '1.0.7', update_status: 1 },
        { version: '1.0.7', update_status: 0 },
      ],
    };
    expect(selectEntry(document, '1.0.7')).toEqual({ version: '1.0.7', update_status: 1 });
  });

  test.each([
    [{ connfig: [{ version: '1.0.6' }] }],
    [{ config: [{ version: '1.0.7' }] }],
    [{ connfig: 'x' }],
    [null],
    [[]],
  ])('a document without the version is a failure: %j', (document) => {
    expect(() => selectEntry(document, '1.0.7')).toThrow();
  });
});
