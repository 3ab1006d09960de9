/*
 * Checks the pure rules behind the parcel form: when a receiver is acceptable, how the driver note
 * is worded, which list entry starts chosen, when a price may be asked for, and what goes into the
 * goods record of a booking. The cases are mostly tables that feed plain values to one rule and
 * compare the exact result, so no model or service is needed. Two stored fixture addresses serve
 * as the drop and pick-up points throughout.
 */
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import {
  ADDRESS_MISSING,
  canEstimate,
  composeNote,
  deliveryGoInfo,
  NAME_MISSING,
  PHONE_INVALID,
  pickupPlaceholder,
  receiverProblem,
  slotsWorthKeeping,
  startChoice,
  type GoInfoInputs,
} from './deliveryRules';

const DROP = storedAddress('rv-hn-toa-nha-sao-mai');
const HERE = storedAddress('rv-hn-cho-dong-hoa');

describe('receiver checks', () => {
  // Name is checked before phone, and one message comes back at a time. A phone must be exactly
  // ten characters from 0 to 9: '+849870001' and '09870 0011' have the right length and still fail
  // on a single character.
  test.each([
    ['all good', { name: 'Hà', phone: '0987000111', address: DROP }, null],
    ['blanks count as a name', { name: '  ', phone: '0987000111', address: DROP }, null],
    [
      'no name and no phone: only the name speaks',
      { name: '', phone: '', address: DROP },
      NAME_MISSING,
    ],
    ['nine digits', { name: 'Hà', phone: '098700011', address: DROP }, PHONE_INVALID],
    ['a plus sign', { name: 'Hà', phone: '+849870001', address: DROP }, PHONE_INVALID],
    ['a blank inside', { name: 'Hà', phone: '09870 0011', address: DROP }, PHONE_INVALID],
    ['other digits than 0 to 9', { name: 'Hà', phone: '٠٩٨٧٠٠٠١١١', address: DROP }, PHONE_INVALID],
    ['eleven digits', { name: 'Hà', phone: '09870001112', address: DROP }, PHONE_INVALID],
    ['no address', { name: 'Hà', phone: '0987000111' }, ADDRESS_MISSING],
    [
      'an empty address',
      { name: 'Hà', phone: '0987000111', address: { mainText: '' } },
      ADDRESS_MISSING,
    ],
  ])('%s', (_case, receiver, message) => {
    expect(receiverProblem(receiver)).toBe(message);
  });
});

describe('the driver note', () => {
  // Three parts are joined by single spaces even when a part is empty, hence the odd blanks: no
  // choice and no text gives two spaces, and female with text gives two spaces after the comma.
  test.each([
    [false, false, '', '  '],
    [true, false, 'Gọi trước', 'Tài xế nữ,  Gọi trước'],
    [false, true, '', ' Nói được tiếng anh, '],
    [true, true, 'Hàng dễ vỡ', 'Tài xế nữ, Nói được tiếng anh, Hàng dễ vỡ'],
  ])('female %s, english %s, text %j → %j', (female, english, dep, sent) => {
    expect(composeNote({ female, english, dep })).toBe(sent);
  });
});

const SIZES = [
  { id: 1, name: 'Nhỏ', length: 25, width: 20, height: 10 },
  { id: 2, name: 'Vừa', length: 40, width: 30, height: 25 },
];

test.each([
  ['a first visit takes the first', undefined, 1],
  ['a re-order takes the same name', 'Vừa', 2],
  ['a name no longer offered takes none', 'Rất lớn', null],
  ['names match exactly', 'vừa', null],
])('start choice: %s', (_case, oldName, id) => {
  // The fallback to null lets one column state both a chosen id and no choice; with no size
  // chosen, the form cannot be priced.
  expect(startChoice(SIZES, oldName)?.id ?? null).toBe(id);
});

describe('estimate trigger', () => {
  const complete = {
    size: SIZES[0],
    weight: '1',
    category: { id: 1, name: 'Thực phẩm' },
    pickup: HERE,
    receiver: { name: 'Hà', phone: '0987000111', address: DROP },
  };
  test.each([
    ['complete', {}, true],
    ['no size', { size: null }, false],
    ['an empty weight', { weight: '' }, false],
    ['no category', { category: null }, false],
    ['no receiver address', { receiver: { name: 'Hà' } }, false],
    ['the pick-up placeholder', { pickup: pickupPlaceholder() }, false],
  ])('%s', (_case, patch, expected) => {
    // The spread is shallow, so a patched receiver replaces the whole one and { name: 'Hà' }
    // really has no address.
    expect(canEstimate({ ...complete, ...patch })).toBe(expected);
  });
});

describe('DeliveryGoInfo', () => {
  const form: GoInfoInputs = {
    senderName: 'Trần Minh Anh',
    senderPhone: '0912345678',
    receiver: { name: 'Phạm Thu Hà', phone: '0987000111', address: DROP },
    note: { dep: 'Gọi trước', female: true, english: false },
    size: SIZES[1],
    weight: '2.5',
    category: { id: 4, name: '', title: 'Hàng khác' },
    photos: [],
  };

  test('fields in order; the category falls back to its title', () => {
    const info = deliveryGoInfo(form);
    // Comparing the key array pins the order of the fields as well as their presence.
    expect(Object.keys(info)).toEqual([
      'sender_name',
      'sender_phone',
      'receiver_name',
      'receiver_phone',
      'receiver_address',
      'note',
      'product_size',
      'product_weight',
      'product_category',
      'product_image',
    ]);
    expect(info).toMatchObject({
      receiver_address: DROP.description,
      note: 'Tài xế nữ,  Gọi trước',
      product_size: 'Vừa',
      product_weight: '2.5',
      product_category: 'Hàng khác',
      product_image: [],
    });
  });

  test.each([
    ['no photo ever', [], []],
    [
      'slots 1 and 3',
      [{ url: 'http://p/1.jpg' }, {}, { url: 'http://p/3.jpg' }],
      ['http://p/1.jpg', '', 'http://p/3.jpg'],
    ],
  ])('photos: %s', (_case, photos, sent) => {
    // A gap between photos is sent as '' so that the third photo stays third, while a form without
    // slots sends an empty list.
    expect(deliveryGoInfo({ ...form, photos }).product_image).toEqual(sent);
  });

  test.each([
    [[{}, {}, {}], false],
    [[{}, { url: 'http://p/2.jpg' }, {}], true],
  ])('the photo screen answer %j replaces the photos: %s', (slots, keep) => {
    // On false, pressPhotos leaves the earlier photos in place, so an answer with three empty
    // slots does not erase them.
    expect(slotsWorthKeeping(slots)).toBe(keep);
  });
});
