/*
 * Pins the status table code by code: the enum in both directions, then the title, body and icon
 * lookups, and last the end-of-trip check.
 */
import { images } from '../ui/catalogues/images';
import { iconMessage, isEndStatus, message, Status, subMessage } from './status';

describe('the trip status codes', () => {
  // Codes 2 and 5 share one set of texts, 3 and 4 share an icon, and 7 has texts but no icon.
  test.each([
    [
      1,
      'Received',
      'Đã nhận đơn hàng',
      'Rovda vừa nhận được thông tin đặt đơn của bạn',
      images.box_received,
    ],
    [
      2,
      'Progress',
      'Đang giao',
      'Tài xế Rovda đang trên đường thực hiện đơn hàng',
      images.Umber_progress,
    ],
    [3, 'Ready', 'Đã giao hàng', 'Đơn hàng đã được hoàn thành', images.Success_ready],
    [4, 'Cancel', 'Đã hủy', 'Đơn hàng đã được hủy', images.Success_ready],
    [
      5,
      'Return',
      'Đang giao',
      'Tài xế Rovda đang trên đường thực hiện đơn hàng',
      images.Umber_progress,
    ],
    [7, 'ReceivedGoods', 'Đang giao', 'Tài xế Rovda đã lấy hàng và đang đi giao', undefined],
  ])('%i is %s: "%s"', (code, name, title, body, icon) => {
    expect(Status[code]).toBe(name);
    expect(Status[name as keyof typeof Status]).toBe(code);
    expect(message(code)).toBe(title);
    expect(subMessage(code)).toBe(body);
    expect(iconMessage(code)).toBe(icon);
  });

  // The lookups convert with `Number`: null becomes 0, undefined and 'x' become NaN, and the table
  // has no entry for either.
  test.each([0, 6, 8, -1, null, undefined, 'x'])('%p has no title, body or icon', (code) => {
    expect(message(code)).toBeUndefined();
    expect(subMessage(code)).toBeUndefined();
    expect(iconMessage(code)).toBeUndefined();
  });

  test('only finished and cancelled end a trip', () => {
    expect([1, 2, 3, 4, 5, 7].filter(isEndStatus)).toEqual([3, 4]);
  });
});
