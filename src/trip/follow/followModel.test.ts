/*
 * Checks the two pure steps behind the trip map: turning a trip record into map points, and
 * turning a record plus its service form into the panel's texts. Nothing is rendered; both tables
 * run on plain values. The rows spread overrides over one base record, so each shows just the
 * fields that matter to its case.
 */
import { BookType, type BookForm } from '../../core/constants/appConstants';
import type { ServiceType } from '../../core/protocol/catalogue';
import type { RunningGo } from '../../core/protocol/records';
import { fitCoordinates, tripPanel, tripPoints } from './followModel';

/**
 * The second drop is blank and sits at 0,0. Giving it coordinates alone still leaves two points,
 * because its place id is what admits it to the map.
 */
const GO: RunningGo = {
  goID: 1,
  pickupPlaceID: 'p1',
  pickup_latitude: 21.02,
  pickup_longitude: 105.85,
  dropPlaceID: 'p2',
  drop_latitude: 21.03,
  drop_longitude: 105.84,
  dropSecondPlaceID: '',
  drop_second_latitude: 0,
  drop_second_longitude: 0,
  pickupAddress: '12 Hàng Bài',
  dropAddress: '88 Láng Hạ',
  dropSecondAddress: '',
  cost: 1250000,
  pickupDate: Date.UTC(2031, 4, 2, 2),
  dropDate: Date.UTC(2031, 4, 4, 2),
};

test.each([
  ['a ride with its drop', GO, ['address1', 'address2']],
  ['a pick-up without place id', { ...GO, pickupPlaceID: undefined }, ['address1', 'address2']],
  ['a drop without place id', { ...GO, dropPlaceID: '' }, ['address1', 'address2']],
  [
    'a drop at 0,0 (a form without a drop point)',
    { ...GO, dropPlaceID: '', drop_latitude: 0, drop_longitude: 0 },
    ['address1'],
  ],
  [
    'a second drop without its place id',
    { ...GO, drop_second_latitude: 21.04, drop_second_longitude: 105.83 },
    ['address1', 'address2'],
  ],
  [
    'a second drop with its place id',
    { ...GO, dropSecondPlaceID: 'p3', drop_second_latitude: 21.04, drop_second_longitude: 105.83 },
    ['address1', 'address2', 'address3'],
  ],
  ['no coordinates at all', { goID: 1 }, []],
])('%s: the points on the map', (_case, go, shown) => {
  // The cast lets the row with just a goID through: its coordinates are undefined, and each point
  // comes out as null instead of raising an error.
  const points = tripPoints(go as RunningGo);
  expect(
    Object.entries(points)
      .filter(([, p]) => p)
      .map(([name]) => name),
  ).toEqual(shown);
  // Without an own position the fit holds exactly the points that are not null, so its length must
  // match the names above.
  expect(fitCoordinates(points, null)).toHaveLength(shown.length);
});

const typeOf = (form: BookForm): ServiceType => ({
  id: 9,
  serviceID: 1,
  form,
  serviceName: 'Xe 4 chỗ',
});
/**
 * The panel numbers its drop rows by the second address, not by the place id, so the address alone
 * is enough here.
 */
const SECOND = { ...GO, dropSecondAddress: '5 Kim Mã' };

test.each([
  [BookType.TYPE_1, GO, [], 'Điểm đón', []],
  [BookType.TYPE_2, GO, [], 'Điểm đón', ['Điểm đi ']],
  [BookType.TYPE_3, GO, ['Ngày đi'], 'Điểm nhận xe', []],
  [BookType.TYPE_4, GO, ['Ngày đi', 'Ngày về'], 'Điểm đón', []],
  [BookType.TYPE_5, GO, ['Ngày đi'], 'Điểm đón', ['Điểm đi ']],
  [BookType.TYPE_6, SECOND, ['Ngày đi', 'Ngày về'], 'Điểm đón', ['Điểm đi 1', 'Điểm đi 2']],
  [BookType.TYPE_7, SECOND, [], 'Điểm đón', ['Điểm đi 1', 'Điểm đi 2']],
  [null, SECOND, [], 'Điểm đón', []],
])('form %s: date cells, pick-up caption and drop rows', (form, go, dates, pickup, drops) => {
  const panel = tripPanel(go, form === null ? null : typeOf(form));
  expect(panel.dates.map((d) => d.caption)).toEqual(dates);
  expect(panel.pickup.caption).toBe(pickup);
  expect(panel.drops.map((d) => d.caption)).toEqual(drops);
  // The first drop is faded just when a second one follows. With no drops the optional chain gives
  // undefined, which counts as false.
  expect(panel.drops[0]?.faded ?? false).toBe(drops.length === 2);
  // The name carries a trailing space, so a missing service type gives one space, not an empty
  // string.
  expect(panel.serviceName).toBe(form === null ? ' ' : 'Xe 4 chỗ ');
  expect(panel.price).toBe('1.250.000vnđ');
});
