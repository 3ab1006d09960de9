/*
 * Checks the rules behind the address search apart from any screen: which texts are searched, how
 * they are encoded, how replies become rows, what a chosen row resolves to and how favourites are
 * grouped. The gazetteer tests send actual requests through APIService to a sandbox server on
 * loopback. The remaining tests call the functions directly with tables of inputs.
 */
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import type { AddressRecord } from '../../core/store/types';
import { resolveChoice } from './addressChoice';
import { encodeSearchText, isSearchable, suggestionsFromReply } from './addressSearch';
import { groupFavorites } from './favoriteGroups';

/**
 * Shared with the rest of the app code, so its base URL is set again before each test.
 */
const api = serviceRegistry.APIService;
let sandbox: Sandbox;

beforeAll(async () => {
  global.fetch = nodeFetch as typeof fetch;
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  api.setBaseURL(`${sandbox.origin}/`);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The limit is two UTF-16 code units, not two visible characters. One emoji outside the basic
// plane has length 2 and passes, while 'Đ' is a single unit and does not.
test.each([
  ['', false],
  ['a', false],
  ['ab', true],
  ['😀', true], // two UTF-16 code units
  ['Đ', false],
])('isSearchable(%j) is %s', (text, expected) => {
  expect(isSearchable(text)).toBe(expected);
});

// The separators & = / ? # come out escaped, so typed text stays one value and cannot add a field
// of its own. The last row ends in half a surrogate pair, on which plain encodeURIComponent would
// throw; the expected result drops it and keeps the rest.
test.each([
  ['Chợ Bến Lụa', 'Ch%E1%BB%A3%20B%E1%BA%BFn%20L%E1%BB%A5a'],
  ["a-_.!~*'()z", "a-_.!~*'()z"],
  ['12&cmd=doBook/x?y#', '12%26cmd%3DdoBook%2Fx%3Fy%23'],
  ['nhà\uD800', 'nh%C3%A0'],
])('encodeSearchText(%j)', (text, encoded) => {
  expect(encodeSearchText(text)).toBe(encoded);
});

describe('suggestions from the sandbox gazetteer', () => {
  // Encoding is the caller's task and happens before the request. The body checked in the first
  // test holds 'cho%20ben%20lua', so the text is encoded once and not a second time on the way
  // out.
  const search = async (text: string) =>
    suggestionsFromReply(await api._getSuggestAddress(encodeSearchText(text)));

  test('a Hồ Chí Minh City text, typed without marks, finds the place with its id', async () => {
    expect(await search('cho ben lua')).toEqual([
      {
        mainText: 'Chợ Bến Lụa',
        description: '36 Đường Vải Thiều, Phường Bến Lụa, Quận Sông Xanh, Hồ Chí Minh',
        placeId: 'rv-hcm-cho-ben-lua',
      },
    ]);
    // The log can hold several searches, so the last matching request is taken.
    const sent = sandbox
      .requests()
      .filter((r) => r.cmd === 'doGetAddress')
      .at(-1);
    expect(JSON.parse(sent?.body ?? '{}').data.address).toBe('cho%20ben%20lua');
  });

  test('a Hà Nội street gives several rows; an unknown text none', async () => {
    expect((await search('Hà Nội')).length).toBeGreaterThan(1);
    expect(await search('zzqx không có')).toEqual([]);
  });

  test('the place lookup answers the same place with coordinates and city', async () => {
    // The id comes from a suggestion instead of being written out here, which shows that the two
    // requests agree on their ids.
    const [row] = await search('Tao Xanh');
    const found = await api._getLatLngFromPlaceId(row.placeId ?? '');
    expect(found).toMatchObject({
      mainText: 'Công viên Tao Xanh',
      placeId: 'rv-hcm-cong-vien-tao-xanh',
      lat: 10.795,
      lng: 106.682,
      cityShortName: 'Hồ Chí Minh',
    });
  });
});

// `mapData` is a JSON string inside the reply, so it is parsed separately. A null member is
// skipped, whereas a record with nothing but an id is kept with an empty `mainText`, so two
// predictions become one row.
test.each<[string, unknown, unknown]>([
  ['no predictions', { mapData: '{"status":"ZERO_RESULTS"}' }, []],
  [
    'the second prediction shape',
    {
      mapData: JSON.stringify({
        predictions: [{ name: 'Ga', address: '3 Phố Ga', place_id: 'g' }],
      }),
    },
    [{ mainText: 'Ga', description: '3 Phố Ga', placeId: 'g' }],
  ],
  [
    'members that are no records',
    { mapData: JSON.stringify({ predictions: [null, { place_id: 'p' }] }) },
    [{ mainText: '', description: undefined, placeId: 'p' }],
  ],
])('suggestionsFromReply with %s', (_label, reply, rows) => {
  expect(suggestionsFromReply(reply as never)).toEqual(rows);
});

// Unlike a reply that merely lacks predictions, which gives an empty list, a reply without
// readable `mapData` throws, so callers have to catch it.
test.each([{ mapData: 'not json' }, {}, null])('suggestionsFromReply raises on %j', (reply) => {
  expect(() => suggestionsFromReply(reply as never)).toThrow();
});

describe('resolveChoice', () => {
  const recentEntry: AddressRecord = {
    description: '1 Phố Tràng Xuân, Hà Nội',
    mainText: 'Nhà hát Tràng Xuân',
    lat: 21.0243,
    lng: 105.8575,
    placeId: 'rv-hn-nha-hat-trang-xuan',
    cityShortName: 'Hà Nội',
    fromStore: true,
  };
  // `fromStore` is set to undefined to cancel the flag taken over by the spread; toEqual treats
  // that like a missing member.
  const looked: AddressRecord = { ...recentEntry, placeId: 'new', fromStore: undefined };
  const lookup = jest.fn(async () => looked);
  // The mock is shared by the table below, so its recorded calls are cleared to let each row count
  // from zero.
  beforeEach(() => lookup.mockClear());

  // The second row has an id that is not among the recent entries, yet no lookup follows: the flag
  // is tested before the id. The third has a known id without the flag and resolves to the stored
  // entry, not to the shorter suggestion.
  test.each<[string, AddressRecord, AddressRecord, boolean]>([
    ['a recent entry is itself', recentEntry, recentEntry, false],
    [
      'a stored favourite address marked as kept is itself',
      { ...recentEntry, placeId: 'elsewhere' },
      { ...recentEntry, placeId: 'elsewhere' },
      false,
    ],
    [
      'a suggestion of a recent place is the recent entry',
      { mainText: 'Nhà hát', placeId: recentEntry.placeId },
      recentEntry,
      false,
    ],
    ['a new place is looked up', { mainText: 'Mới', placeId: 'new' }, looked, true],
  ])('%s', async (_label, record, address, looksUp) => {
    const choice = await resolveChoice(record, [recentEntry], lookup);
    expect(choice.address).toEqual(address);
    expect(lookup).toHaveBeenCalledTimes(looksUp ? 1 : 0);
    // `recent` is filled only after a lookup. For a known place it stays undefined, which tells
    // the caller that the list needs no new entry.
    expect(choice.recent).toEqual(looksUp ? { ...looked, fromStore: true } : undefined);
  });

  // The rejection passes through unchanged, so there is no half-filled choice to hand over.
  test('a failed lookup raises', async () => {
    await expect(
      resolveChoice({ mainText: 'x', placeId: 'x' }, [], () => Promise.reject(new Error('down'))),
    ).rejects.toThrow('down');
  });
});

// With two home entries the first wins: 'h2' appears neither as `home` nor under `named`. The
// named ones keep their list order, 'n1' before 'n2', although other types stand between them.
test('groupFavorites takes the first home and company and every named entry in order', () => {
  const f = (key: string, type: string) => ({ key, type, name: key, address: { mainText: key } });
  const list = [
    f('n1', 'default'),
    f('h1', 'address_home'),
    f('c1', 'address_company'),
    f('h2', 'address_home'),
    f('n2', 'default'),
  ];
  expect(groupFavorites(list)).toEqual({
    home: list[1],
    company: list[2],
    named: [list[0], list[4]],
  });
});
