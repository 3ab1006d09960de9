/*
 * Drives the address picker, the favourite editor and the address screen as a user would, inside a
 * navigator with an actual store, and checks what the caller receives, what is stored and which
 * requests go out. A small Caller screen opens the picker with the `chosen` mock as its callback,
 * while the sandbox server answers over loopback and logs the requests. Each test starts with
 * cleared storage, a new store and a new mock, and seeds stored entries before mount(). Two search
 * tests switch to fake timers once the picker is open; the others run on real time with longer
 * timeouts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { storedAddress } from '../../../sandbox/fixtures/data/places';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { setToastHandler } from '../../core/services/toast';
import { selectFavoriteAddresses, selectRecentAddresses } from '../../core/store/addressSelectors';
import { createAppStore, type AppStore } from '../../core/store/store';
import { holdCallback, type RouteCallback } from '../../core/services/routeCallbacks';
import { untilRequestsSettled } from '../../test/inFlight';
import { untilDone } from '../../test/steps';
import { advance } from '../../test/testTimers';
import type { AddressRecord } from '../../core/store/types';
import { AddressFavoriteAddScreen } from './AddressFavoriteAddScreen';
import { AddressFavoriteScreen } from './AddressFavoriteScreen';
import { AddressScreen } from './AddressScreen';

/**
 * The screens take their props from the app's own stack type, while this navigator knows only
 * these four routes, hence the casts to `never` where mount() registers them.
 */
type Routes = {
  Caller: undefined;
  AddressFavoriteScreen: { callback: RouteCallback<(a: AddressRecord) => unknown> };
  AddressFavoriteAddScreen: object;
  AddressScreen: { callback: RouteCallback<(a: AddressRecord) => unknown> };
};
const Stack = createNativeStackNavigator<Routes>();

let sandbox: Sandbox;
let store: AppStore;
/**
 * Null until the container mounts and again when React clears the ref on unmount, which is why its
 * readers use `nav?.`.
 */
let nav: NavigationContainerRef<Routes> | null = null;
/**
 * Caller reads this at the moment of the press, so beforeEach must have assigned it by then. A
 * test that opens the picker twice finds both hand-overs in the same mock, as `mock.calls[0]` and
 * `mock.calls[1]`.
 */
let chosen: jest.Mock;
/**
 * One array serves the whole run and is emptied in place before each test, so a count covers the
 * notices of that test alone.
 */
const toasts: string[] = [];

/** A booking screen that opens the picker, as the later screens do. */
function Caller() {
  return (
    <Pressable
      testID="caller.open"
      onPress={() => nav?.navigate('AddressFavoriteScreen', { callback: holdCallback(chosen) })}
    >
      <Text>Điểm đón</Text>
    </Pressable>
  );
}

function mount() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          ref={(ref) => {
            // The same ref goes to two places: `nav` for the assertions and for Caller, and
            // NavigationService so that code navigating through the service moves this navigator
            // too.
            nav = ref as unknown as NavigationContainerRef<Routes> | null;
            serviceRegistry.NavigationService.setTopLevelNavigator(ref as never);
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Caller" component={Caller} />
            <Stack.Screen name="AddressFavoriteScreen" component={AddressFavoriteScreen as never} />
            <Stack.Screen
              name="AddressFavoriteAddScreen"
              component={AddressFavoriteAddScreen as never}
            />
            <Stack.Screen name="AddressScreen" component={AddressScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Names run from the bottom of the stack to the top, so `.at(-1)` is the screen in front, and a
 * result of exactly ['Caller'] proves that the picker has closed.
 */
const routeNames = () => nav?.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Lets real time pass inside act(), so that state updates landing meanwhile are applied. Under
 * fakeClock() the timeout would not fire until something advanced the timers.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/** The clock of the typing tests: timers wait for `advance`, the loopback replies do not. */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The sandbox log is filtered by command, so that suggestion requests and place lookups can be
 * counted apart.
 */
const searches = () => sandbox.requests().filter((r) => r.cmd === 'doGetAddress');
const lookups = () => sandbox.requests().filter((r) => r.cmd === 'getLocationAddress');
/**
 * The body is parsed but not percent-decoded, so expectations must hold the encoded form: 'chợ
 * bến' is compared as 'ch%E1%BB%A3%20b%E1%BA%BFn'.
 */
const sentText = (r: { body?: string }) => JSON.parse(r.body ?? '{}').data.address;

async function openPicker() {
  // The typing tests call this before fakeClock(), so that the navigation and the polling of
  // findByTestId run on real timers.
  fireEvent.press(screen.getByTestId('caller.open'));
  await screen.findByTestId('address_favorite.screen');
}

/** Types the texts one after the other, `gap` ms apart, as a user edits the box. */
async function type(texts: string[], gap = 200) {
  // There is no pause after the last text, so the caller decides how long the box stays quiet. A
  // single text never reaches `advance`, which lets the tests on the real clock use this helper as
  // well.
  for (const [i, text] of texts.entries()) {
    fireEvent.changeText(screen.getByTestId('address_favorite.search'), text);
    if (i < texts.length - 1) await advance(gap);
  }
}

/**
 * Builds an entry in the shape the recent list keeps it. The `fromStore` flag is what makes
 * resolveChoice return a record as it is, without a lookup.
 */
const recentOf = (placeId: string): AddressRecord => ({
  ...storedAddress(placeId),
  fromStore: true,
});

beforeAll(async () => {
  // Must be in place before a screen sends anything, since the requests have to reach the loopback
  // server started on the next line.
  global.fetch = nodeFetch as typeof fetch;
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  serviceRegistry.APIService.setBaseURL(`${sandbox.origin}/`);
  // Storage is cleared before the store is created, so entries kept by the previous test cannot
  // show up in this one. Tests that need stored entries write them after this hook and before
  // mount().
  await AsyncStorage.clear();
  store = createAppStore();
  chosen = jest.fn();
  toasts.length = 0;
  setToastHandler((message) => toasts.push(message));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Callers hand the picker a callback in its parameters, as the app's every caller does.
  const warn = console.warn;
  // `warn` holds the function from before the spy. Calling console.warn inside the mock would call
  // the mock itself again without end; through `warn`, all other warnings still get printed.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});
afterEach(() => {
  // Done for every test, so that a typing test which fails halfway does not leave fake timers
  // behind for tests that wait on real time.
  jest.useRealTimers();
  setToastHandler(null);
  jest.restoreAllMocks();
});

describe('the search box', () => {
  // Fixes the quiet time from both sides: nothing is sent 700 ms after the last edit, and the
  // request is out by 1000 ms. The earlier edits come 300 ms apart, so each one has to restart the
  // wait; counted from 'ch', the check at 700 ms already lies 1600 ms later.
  test('one character asks nothing; a burst of typing asks once, for the last text', async () => {
    mount();
    await openPicker();
    fakeClock();
    await type(['c']);
    expect(screen.getByText('Dữ liệu trống!')).toBeTruthy();
    // This is longer than the 1000 ms that release a search further down, so a count of zero shows
    // that one character schedules no request at all, not that it is merely late.
    await advance(1200);
    await untilRequestsSettled();
    expect(searches()).toHaveLength(0);

    await type(['ch', 'chợ', 'chợ b', 'chợ bến'], 300);
    // The spinner is up while the box still waits for a pause, before any request exists. The
    // empty text would otherwise flash between two edits.
    expect(screen.getByTestId('address_favorite.searching')).toBeTruthy();
    await advance(700);
    await untilRequestsSettled();
    expect(searches()).toHaveLength(0);
    await advance(300);
    await untilRequestsSettled();
    expect(screen.getByText('Chợ Bến Lụa')).toBeTruthy();
    expect(searches().map(sentText)).toEqual(['ch%E1%BB%A3%20b%E1%BA%BFn']);

    // Emptying the box shows the tabs again, on the tab that was active.
    fireEvent.press(screen.getByTestId('text_input.clear'));
    expect(screen.getByTestId('address_favorite.tab.address_history')).toBeTruthy();
  });

  // Timeline from typing 'ga': its request is out by 1000 ms and is answered 1500 ms later, so by
  // 2500 ms. 'ga sài' is typed at 1000 ms and its rows are up at 2000 ms. The last advance reaches
  // 2800 ms, past the late answer, and the newer rows must still stand.
  test('a late reply to an older text never replaces the rows of the newer one', async () => {
    const stale = {
      predictions: [
        { description: 'Cũ', place_id: 'old', structured_formatting: { main_text: 'Kết quả cũ' } },
      ],
    };
    // With `once`, only the first request gets the delayed stale answer; the one for 'ga sài' is
    // answered from the sandbox's usual data.
    sandbox.setCommand('doGetAddress', {
      reply: { code: 1, data: { mapData: JSON.stringify(stale) } },
      delayMs: 1500,
      once: true,
    });
    mount();
    await openPicker();
    fakeClock();
    await type(['ga']);
    await advance(1000);
    // The request for "ga" is out; the sandbox holds its answer for 1.5 s of the same clock.
    await untilDone(() => searches().length === 1, 0);
    await type(['ga sài']);
    await advance(1000);
    await untilDone(() => screen.queryByText('Ga Sài Vân') !== null, 0);
    await advance(800); // the late answer comes
    await untilRequestsSettled();
    // Both requests did go out, so the missing stale row comes from ignoring the late answer and
    // not from a search that was never sent.
    expect(searches().map(sentText)).toEqual(['ga', 'ga%20s%C3%A0i']);
    expect(screen.queryByText('Kết quả cũ')).toBeNull();
    expect(screen.getByText('Ga Sài Vân')).toBeTruthy();
  });

  // Three kinds of failure end in the same view. suggestionsFromReply returns an empty list when
  // predictions are missing and throws when mapData is not JSON, so the screen has to treat a
  // thrown error like no rows.
  test.each([
    ['a refusal', { code: 0, error_message: 'Lỗi máy chủ' }],
    ['a reply without predictions', { code: 1, data: { mapData: '{"status":"ZERO_RESULTS"}' } }],
    ['a reply whose mapData is not JSON', { code: 1, data: { mapData: '<html>' } }],
  ])('%s shows "Dữ liệu trống!"', async (_label, reply) => {
    sandbox.setCommand('doGetAddress', { reply });
    mount();
    await openPicker();
    await type(['Hà Nội']);
    // This runs on the real clock, where the quiet time alone can take up to a second. The
    // library's default timeout of one second would be too short, hence 3000 ms here and in the
    // later searches.
    await waitFor(() => expect(screen.getByTestId('address_favorite.empty')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('address_favorite.searching')).toBeNull();
  });
});

describe('choosing', () => {
  // Follows one place through both branches of resolveChoice: first the lookup, which yields a
  // plain record for the caller and a flagged copy for the recent list, then the match by
  // `placeId`, which returns that flagged copy.
  test('a new place is looked up, handed over, kept first among the recent ones; a known one is not looked up again', async () => {
    mount();
    await openPicker();
    await type(['tao xanh']);
    fireEvent.press(await screen.findByText('Công viên Tao Xanh', {}, { timeout: 3000 }));
    await waitFor(() => expect(chosen).toHaveBeenCalledTimes(1));
    const looked = chosen.mock.calls[0][0] as AddressRecord;
    expect(looked).toMatchObject({
      placeId: 'rv-hcm-cong-vien-tao-xanh',
      lat: 10.795,
      lng: 106.682,
      cityShortName: 'Hồ Chí Minh',
    });
    // The caller gets the record without the flag. Only the copy that joins the recent list
    // carries `fromStore`, as the comparison with the store below shows.
    expect(looked.fromStore).toBeUndefined();
    await waitFor(() => expect(routeNames()).toEqual(['Caller']));
    expect(selectRecentAddresses(store.getState())[0]).toEqual({ ...looked, fromStore: true });
    // Storage is written asynchronously and may lag behind the store, so it is polled. Until the
    // key exists, '[]' stands in and the length check simply fails and is retried.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('ADDRESSDATA')) ?? '[]')).toHaveLength(1),
    );

    // Next open: the place is first on the recent tab; searching it again returns the stored entry.
    await openPicker();
    expect(await screen.findByText('Công viên Tao Xanh')).toBeTruthy();
    await type(['tao xanh']);
    // Once the box holds text the recent rows are no longer rendered, so this press hits a
    // suggestion, not the recent entry of the same name.
    fireEvent.press(await screen.findByText('Công viên Tao Xanh', {}, { timeout: 3000 }));
    await waitFor(() => expect(chosen).toHaveBeenCalledTimes(2));
    expect(chosen.mock.calls[1][0]).toEqual({ ...looked, fromStore: true });
    // One lookup for two choices proves that the second came from the recent list, and the list
    // length below proves that choosing a known place adds no duplicate.
    expect(lookups()).toHaveLength(1);
    expect(selectRecentAddresses(store.getState())).toHaveLength(1);
  });

  // Both presses happen without an await between them, so the second arrives while the first
  // choice is still running and has to be dropped rather than queued.
  test('a recent entry is handed over as stored; presses during a choice start no second one', async () => {
    await AsyncStorage.setItem(
      'ADDRESSDATA',
      JSON.stringify([recentOf('rv-hn-ga-an-lac'), recentOf('rv-hn-cho-dong-hoa')]),
    );
    mount();
    await openPicker();
    // Stored entries appear only after an asynchronous read, so the first row has to be awaited;
    // the second is then rendered along with it.
    const first = await screen.findByTestId('address_favorite.recent.0');
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('address_favorite.recent.1'));
    await waitFor(() => expect(routeNames()).toEqual(['Caller']));
    // Checked after the picker has closed, when the first choice is complete.
    // `toHaveBeenCalledWith` alone would also pass if the second row had been handed over too.
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(recentOf('rv-hn-ga-an-lac'));
    expect(lookups()).toHaveLength(0);
  });

  // The second row is an accepted reply (`code: 1`) whose place has no coordinates; it must count
  // as a failure like the refusal. Its notice text is left open with `undefined`, so only the
  // number of notices is checked for it.
  test.each([
    [
      'a refused lookup',
      { code: 0, error_message: 'Không tìm thấy địa điểm' },
      'Không tìm thấy địa điểm',
    ],
    ['a lookup without coordinates', { code: 1, data: { mapData: '{"result":{}}' } }, undefined],
  ])(
    '%s keeps the picker open with a notice, hands nothing over and adds nothing',
    async (_l, reply, text) => {
      // `once` limits the failure to the first lookup, so the second press at the end of the test
      // gets a regular answer and succeeds.
      sandbox.setCommand('getLocationAddress', { reply, once: true });
      mount();
      await openPicker();
      await type(['ga an lạc']);
      fireEvent.press(await screen.findByText('Ga An Lạc', {}, { timeout: 3000 }));
      await waitFor(() => expect(toasts).toHaveLength(1));
      if (text) expect(toasts[0]).toBe(text);
      expect(chosen).not.toHaveBeenCalled();
      expect(routeNames()).toEqual(['Caller', 'AddressFavoriteScreen']);
      expect(selectRecentAddresses(store.getState())).toEqual([]);

      // The user can choose again.
      fireEvent.press(screen.getByText('Ga An Lạc'));
      await waitFor(() => expect(chosen).toHaveBeenCalledTimes(1));
    },
  );

  // Sets the order of the steps of a choice: the callback runs before the recent list is changed
  // and before the picker closes, so an error in it leaves both untouched.
  test('a callback that throws stops the choice: nothing added, the picker stays', async () => {
    chosen.mockImplementation(() => {
      throw new Error('caller failed');
    });
    mount();
    await openPicker();
    await type(['bến lụa']);
    fireEvent.press(await screen.findByText('Chợ Bến Lụa', {}, { timeout: 3000 }));
    await waitFor(() => expect(chosen).toHaveBeenCalledTimes(1));
    // Nothing visible marks the end of a failed choice. Without this pause the two checks below
    // could pass simply because they ran too early.
    await wait(50);
    expect(routeNames()).toEqual(['Caller', 'AddressFavoriteScreen']);
    expect(selectRecentAddresses(store.getState())).toEqual([]);
  });

  test('going back hands nothing over; removing a recent entry drops it from the list and storage', async () => {
    await AsyncStorage.setItem(
      'ADDRESSDATA',
      JSON.stringify([recentOf('rv-hn-ga-an-lac'), recentOf('rv-hn-cho-dong-hoa')]),
    );
    mount();
    await openPicker();
    fireEvent.press(await screen.findByTestId('address_favorite.recent.0.remove'));
    await waitFor(() => expect(screen.queryByText('Ga An Lạc')).toBeNull());
    expect(screen.getByText('Chợ Đồng Hoa')).toBeTruthy();
    // The expected array also fixes what stays: the other entry is kept unchanged, with its
    // `fromStore` flag.
    expect(JSON.parse((await AsyncStorage.getItem('ADDRESSDATA')) ?? '')).toEqual([
      recentOf('rv-hn-cho-dong-hoa'),
    ]);
    fireEvent.press(screen.getByTestId('toolbar.back'));
    await waitFor(() => expect(routeNames()).toEqual(['Caller']));
    expect(chosen).not.toHaveBeenCalled();
  });
});

describe('favourites', () => {
  async function openSaved() {
    await openPicker();
    fireEvent.press(screen.getByTestId('address_favorite.tab.address_favourite'));
  }

  /** In the editor: the address field, then a search in the address screen. */
  async function pickPlace(text: string, name: string) {
    fireEvent.press(await screen.findByTestId('favorite_editor.address'));
    fireEvent.changeText(await screen.findByTestId('address_search.input'), text);
    fireEvent.press(await screen.findByText(name, {}, { timeout: 3000 }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('AddressFavoriteAddScreen'));
  }

  // Walks from the picker through the editor to the address screen and back, so it covers the
  // hand-over of a place between the screens as well as the saving.
  test('a home entry: fixed name, saved only with a place, shown in place of "Thêm Nhà"', async () => {
    mount();
    await openSaved();
    for (const label of ['Thêm', 'Thêm Nhà', 'Thêm Công Ty'])
      expect(screen.getByText(label)).toBeTruthy();

    fireEvent.press(screen.getByTestId('address_favorite.add_home'));
    const name = await screen.findByTestId('favorite_editor.name');
    expect(name.props.value).toBe('Nhà riêng');
    expect(name.props.editable).toBe(false);
    // Pressed while the name is filled in but no place is chosen, so the missing place is the only
    // reason left for the editor to stay open.
    fireEvent.press(screen.getByTestId('favorite_editor.save'));
    expect(routeNames().at(-1)).toBe('AddressFavoriteAddScreen');

    await pickPlace('sao mai', 'Toà nhà Sao Mai');
    expect(screen.getByText('Toà nhà Sao Mai')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite_editor.save'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('AddressFavoriteScreen'));
    expect(await screen.findByTestId('address_favorite.home')).toBeTruthy();
    expect(screen.queryByText('Thêm Nhà')).toBeNull();
    // This is the only favourite saved in the test, so the first element is the home entry. It is
    // recognised by its `type`, not by the name, which a named entry may share.
    const [home] = selectFavoriteAddresses(store.getState());
    expect(home).toMatchObject({ name: 'Nhà riêng', type: 'address_home' });
    // Checks only the form of the generated key, 32 lowercase hexadecimal digits, because its
    // value is not known beforehand.
    expect(home.key).toMatch(/^[0-9a-f]{32}$/);
    // The place looked up for it joined the recent list, which the picker shows.
    expect(selectRecentAddresses(store.getState()).map((a) => a.placeId)).toEqual([
      'rv-hn-toa-nha-sao-mai',
    ]);

    // Choosing the home entry hands over its stored place.
    fireEvent.press(screen.getByTestId('address_favorite.home'));
    await waitFor(() => expect(chosen).toHaveBeenCalledTimes(1));
    expect(chosen.mock.calls[0][0]).toMatchObject({ placeId: 'rv-hn-toa-nha-sao-mai' });
  });

  // The name cannot serve as identity here, so editing and removing have to go by `key`. Both
  // entries are called 'Nhà riêng', and a match by name would touch the pair.
  test('two named entries with one name keep apart: editing and removing touch one only', async () => {
    mount();
    await openSaved();
    for (const [text, place] of [
      ['ga an', 'Ga An Lạc'],
      ['hồ sen', 'Công viên Hồ Sen'],
    ]) {
      fireEvent.press(screen.getByTestId('address_favorite.add'));
      const name = await screen.findByTestId('favorite_editor.name');
      fireEvent.press(screen.getByTestId('favorite_editor.save'));
      expect(routeNames().at(-1)).toBe('AddressFavoriteAddScreen'); // no name, no place yet
      // The name is typed before the trip to the address screen, so the save below also proves
      // that the editor keeps its fields while another screen lies on top.
      fireEvent.changeText(name, 'Nhà riêng');
      await pickPlace(text, place);
      fireEvent.press(screen.getByTestId('favorite_editor.save'));
      await waitFor(() => expect(routeNames().at(-1)).toBe('AddressFavoriteScreen'));
    }
    // Taken as a snapshot for the comparisons below. The newer entry comes first, so `saved[0]` is
    // the one shown as `named.0`.
    const saved = selectFavoriteAddresses(store.getState());
    expect(saved.map((f) => f.name)).toEqual(['Nhà riêng', 'Nhà riêng']);
    expect(new Set(saved.map((f) => f.key)).size).toBe(2);
    // A named entry called "Nhà riêng" is not the home entry.
    expect(screen.getByText('Thêm Nhà')).toBeTruthy();

    // Rename the newer one: it keeps its key and its place in the list.
    fireEvent.press(screen.getByTestId('address_favorite.named.0.edit'));
    const name = await screen.findByTestId('favorite_editor.name');
    fireEvent.changeText(name, 'Công viên');
    fireEvent.press(screen.getByTestId('favorite_editor.update'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('AddressFavoriteScreen'));
    expect(selectFavoriteAddresses(store.getState()).map((f) => [f.name, f.key])).toEqual([
      ['Công viên', saved[0].key],
      ['Nhà riêng', saved[1].key],
    ]);

    // Remove it: the other entry of the first name stays.
    fireEvent.press(await screen.findByTestId('address_favorite.named.0.edit'));
    fireEvent.press(await screen.findByTestId('favorite_editor.remove'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('AddressFavoriteScreen'));
    // Comparing with the whole snapshot entry shows that the remaining favourite kept its name,
    // key and address through the rename and the removal.
    expect(selectFavoriteAddresses(store.getState())).toEqual([saved[1]]);
    expect(JSON.parse((await AsyncStorage.getItem('ADDRESS_FAVORITE_DATA')) ?? '')).toEqual([
      saved[1],
    ]);
  });
});

// The header depends on what came before, not only on the current text. It survives 'x', goes at
// 'xy', stays away when the text shrinks back to 'x', and returns only when the box is empty.
test('the address search screen: the header over the recent list until a searchable text', async () => {
  await AsyncStorage.setItem('ADDRESSDATA', JSON.stringify([recentOf('rv-hn-ga-an-lac')]));
  mount();
  // Opens the screen directly, without the editor, so act() is needed around the navigation to
  // apply its updates.
  await act(async () => nav?.navigate('AddressScreen', { callback: holdCallback(chosen) }));
  expect(await screen.findByTestId('address_search.header')).toBeTruthy();
  expect(await screen.findByText('Ga An Lạc')).toBeTruthy();
  const input = screen.getByTestId('address_search.input');
  fireEvent.changeText(input, 'x');
  expect(screen.getByTestId('address_search.header')).toBeTruthy();
  expect(screen.getByText('Dữ liệu trống!')).toBeTruthy();
  fireEvent.changeText(input, 'xy');
  expect(screen.queryByTestId('address_search.header')).toBeNull();
  fireEvent.changeText(input, 'x');
  expect(screen.queryByTestId('address_search.header')).toBeNull();
  fireEvent.changeText(input, '');
  expect(screen.getByTestId('address_search.header')).toBeTruthy();
  fireEvent.press(screen.getByText('Ga An Lạc'));
  await waitFor(() => expect(chosen).toHaveBeenCalledWith(recentOf('rv-hn-ga-an-lac')));
  await waitFor(() => expect(routeNames()).toEqual(['Caller']));
  // 'xy' was long enough for a search but was replaced at once, before the quiet time had passed,
  // so no request may have gone out.
  expect(searches()).toHaveLength(0);
});
