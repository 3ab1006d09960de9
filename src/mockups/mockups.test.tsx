/*
 * Opens seven sample pages one at a time and checks their fixed content, the little that presses
 * may change, and that no request leaves the app. A test first calls open, which renders the main
 * screen and then navigates, so the page lies over the tabs. It then acts through press and type,
 * both wrapped in run, and awaits each step before reading the tree again. Most tests end on
 * focusedPath and the sandbox's request list, which show that nothing navigated or was sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { settings } from '@core/settings';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { focusedPath, looseNavigation, renderScreen, run, withSandbox } from '@test/harness';

const sandbox = withSandbox();
/** Presses the first element of a test id (list items share theirs). */
const press = (testID: string) => run(() => fireEvent.press(screen.getAllByTestId(testID)[0]));
/**
 * Unlike press, this needs an id that occurs once: getByTestId throws when several elements match.
 */
const type = (testID: string, text: string) =>
  run(() => fireEvent.changeText(screen.getByTestId(testID), text));

type Route =
  | 'FinishBookScreen'
  | 'ChooseMethodScreen'
  | 'BookBikeScreen'
  | 'BookFoodScreen'
  | 'BookMotorbikeScreen'
  | 'BookExpressScreen'
  | 'BookRentCarScreen';

/** Opens a page over the tabs, the way a development link would, with any parameters. */
async function open(route: Route, params?: object) {
  // The main screen has to be rendered before navigating: it gives the page something to close
  // back to, which the closing check relies on.
  await renderScreen('MainScreen', undefined);
  await run(() => looseNavigation().navigate(route, params));
}

/**
 * Each row holds a route, the test id of the page's root and texts it must show. A string given to
 * getAllByText has to match an element's whole text, so a fragment of a longer label would fail.
 */
const PAGES: [Route, string, string[]][] = [
  [
    'FinishBookScreen',
    'finish_book.screen',
    [
      'HOÀN THÀNH CHUYẾN ĐI',
      'FX 1234K',
      'Thứ bảy, 24 tháng 02, 19:20',
      'Mã đơn hàng F- 2402197315',
      'Tài xế nhanh nhẹn',
      'Tài xế chuyên nghiệp',
      'Hoàn tất',
      'Báo cáo sự cố',
    ],
  ],
  [
    'ChooseMethodScreen',
    'choose_method.screen',
    [
      'Phương thức thanh toán',
      'Các phương thức được liên kết',
      'THÊM PHƯƠNG THỨC KHÁC',
      'Hiện tại',
    ],
  ],
  [
    'BookBikeScreen',
    'book_bike.screen',
    ['Tài xế của bạn đang đến', '4 phút', 'Cam. Xe điện Lumi S', 'Giảm 40%, tối đa 50.000đ'],
  ],
  [
    'BookFoodScreen',
    'book_food.screen',
    ['khám phá ẩm thực', 'BỘ LỌC', 'GẦN TÔI', 'ƯU ĐÃI MÓN ĂN', 'Chuẩn món Âu, Ẩm thực Ý'],
  ],
  [
    'BookMotorbikeScreen',
    'book_motorbike.screen',
    ['Kích hoạt ví', 'Thẻ tín dụng', 'Điểm tích lũy', 'ĐỊA ĐIỂM VỪA ĐI', 'Bến Ninh Kiều'],
  ],
  ['BookExpressScreen', 'book_express.screen', ['Nhà riêng', 'Công ty', 'Địa điểm 1', 'Đảo lại']],
  ['BookRentCarScreen', 'book_rent_car.screen', ['Địa điểm 2', 'Đại học Quốc gia', 'Đảo lại']],
];

test.each(PAGES)(
  '%s shows its sample content whatever its parameters, sends nothing and closes back to the tabs',
  async (route, testID, texts) => {
    await open(route, { serviceId: 7, anything: 'ignored' });
    expect(focusedPath()).toEqual(['MainStack', route]);
    // Limits the search to the page's own root, so the same words elsewhere in the tree cannot
    // satisfy the check.
    const page = within(screen.getByTestId(testID));
    // A text may occur more than once: 'Đại học Quốc gia' stands on all four hot place cards of
    // the rental page, where getByText would throw.
    for (const text of texts) expect(page.getAllByText(text).length).toBeGreaterThan(0);

    // The bike page has no back control: the platform's back closes it alike.
    if (route === 'BookBikeScreen') await run(() => serviceRegistry.NavigationService.pop());
    else await press('header.back');
    // The focused path can go on into the selected tab, so only its first two entries are
    // compared.
    expect(focusedPath().slice(0, 2)).toEqual(['MainStack', 'MainScreen']);
    expect(sandbox().requests()).toEqual([]);
  },
);

test('the trip-finished page keeps three stars lit and stays open whatever is pressed', async () => {
  await open('FinishBookScreen');
  // Queries the tree on each call, so it reflects the latest render; a star without a selected
  // state counts as unlit.
  const lit = () =>
    [1, 2, 3, 4, 5].filter(
      (n) => screen.getByTestId(`finish_book.stars.star.${n}`).props.accessibilityState?.selected,
    );
  expect(lit()).toEqual([1, 2, 3]);
  // One press above the lit three and one below, so a page that took either as a rating would no
  // longer give [1, 2, 3].
  await press('finish_book.stars.star.5');
  await press('finish_book.stars.star.1');
  await press('finish_book.done');
  await press('finish_book.report');
  expect(lit()).toEqual([1, 2, 3]);
  expect(focusedPath()).toEqual(['MainStack', 'FinishBookScreen']);
  await type('finish_book.message', 'Anh Khoa chạy rất cẩn thận');
  expect(focusedPath()).toEqual(['MainStack', 'FinishBookScreen']);
  expect(sandbox().requests()).toEqual([]);
});

test('every mark of the payment-method page is an empty ring', async () => {
  await open('ChooseMethodScreen');
  for (const id of ['visa', 'cash', 'momo']) {
    // toBe(false) is strict: a mark that leaves aria-checked undefined fails too.
    expect(screen.getByTestId(`choose_method.${id}.mark`).props['aria-checked']).toBe(false);
  }
  // The card entry has no mark at all; queryByTestId gives null where getByTestId would throw.
  expect(screen.queryByTestId('choose_method.card.mark')).toBeNull();
});

test('the chip strip of the food page moves its choice; nothing else on the page changes', async () => {
  await open('BookFoodScreen');
  const active = () =>
    ['1', '2', '3'].filter(
      (key) => screen.getByTestId(`book_food.chips.${key}`).props.accessibilityState?.selected,
    );
  expect(active()).toEqual(['1']);
  await press('book_food.chips.2');
  expect(active()).toEqual(['2']);
  // Pressing the chip already chosen keeps it chosen: the strip is a single choice, not a set of
  // toggles.
  await press('book_food.chips.2');
  expect(active()).toEqual(['2']);
  expect(screen.getAllByTestId('book_food.restaurant')).toHaveLength(2);

  // Typing, submitting, the map pill, the rating pill and the tiles open and send nothing.
  await type('book_food.search.input', 'Phở Thìn');
  // Calls the field's submit handler, if it has one, as the keyboard's return key would.
  await run(() => fireEvent(screen.getByTestId('book_food.search.input'), 'submitEditing'));
  await press('book_food.search.pill');
  await press('book_food.restaurant.rating');
  await press('book_food.explore.1');
  await press('book_food.store');
  expect(active()).toEqual(['2']);
  expect(focusedPath()).toEqual(['MainStack', 'BookFoodScreen']);
  expect(sandbox().requests()).toEqual([]);
});

test('the food page shows four of each sample card and the offers section twice', async () => {
  await open('BookFoodScreen');
  expect(screen.getAllByTestId('book_food.discount')).toHaveLength(4);
  expect(screen.getAllByTestId('book_food.store')).toHaveLength(4);
  expect(screen.getAllByText('ƯU ĐÃI DÀNH RIÊNG CHO BẠN')).toHaveLength(2);
  // Two sections of four offers each make eight.
  expect(screen.getAllByTestId('book_food.offer')).toHaveLength(8);
  // The anchored pattern counts the ids that begin with the prefix, since each tile has its own
  // suffix.
  expect(screen.getAllByTestId(/^book_food\.explore\./)).toHaveLength(6);
});

// Each row gives the route, the test id prefix, the two placeholders and the number of offers;
// null stands for a page with one place field. The const assertion keeps the routes as literals,
// which open requires.
test.each([
  ['BookMotorbikeScreen', 'book_motorbike', 'Bạn muốn Rovda đưa tới đâu?', null, 0],
  [
    'BookExpressScreen',
    'book_express',
    'Rovda nhận hàng của bạn tại??',
    'Bạn muốn gửi hàng đến đâu?',
    4,
  ],
  ['BookRentCarScreen', 'book_rent_car', 'Điểm nhận xe của bạn?', 'Bạn muốn trả xe ở đâu?', 4],
] as const)(
  '%s: its place fields and offers; typing, the shortcuts and the pills open and send nothing',
  async (route, id, first, second, offers) => {
    await open(route);
    expect(screen.getByPlaceholderText(first)).toBeTruthy();
    // The motorbike row expects 0, and getAllByTestId would throw on no match, so the query form
    // is used.
    expect(screen.queryAllByTestId(`${id}.offer`)).toHaveLength(offers);
    expect(screen.getAllByTestId('ride.hot_place')).toHaveLength(4);
    expect(within(screen.getByTestId(`${id}.points`)).getByText('0')).toBeTruthy();

    await type(`${id}.place.first.input`, 'Bến xe Miền Tây');
    await press(`${id}.shortcut.1`);
    await press(`${id}.place.first.pill`);
    if (second === null) {
      expect(screen.queryByTestId(`${id}.place.second`)).toBeNull();
    } else {
      expect(screen.getByPlaceholderText(second)).toBeTruthy();
      await type(`${id}.place.second.input`, 'Chợ Cái Răng');
      await press(`${id}.place.second.pill`);
    }
    expect(focusedPath()).toEqual(['MainStack', route]);
    expect(sandbox().requests()).toEqual([]);
  },
);

test('the sample pictures are asked by size and subject from the sample picture address', async () => {
  await open('BookExpressScreen');
  // Walks the whole rendered tree, components and host views alike, so one picture can turn up
  // several times; sources without a string uri are passed over.
  const sources = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.uri === 'string',
  ).map((node) => node.props.source.uri as string);
  // Comparing sets drops the repeats: four hot places and four offers come down to two addresses,
  // and any third address would fail.
  expect(new Set(sources)).toEqual(
    new Set([
      `${settings.samplePictureBase}/70x70/place`,
      `${settings.samplePictureBase}/70x70/offer`,
    ]),
  );
});
