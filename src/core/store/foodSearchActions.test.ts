/*
 * Checks the food search history on its way to device storage and back, using real stores from
 * createAppStore. An add changes the slice first and writes the whole list afterwards, so the
 * cases compare both. A second store over the same storage plays the app after a restart.
 */
import { deviceStorage } from '../../platform/storage';
import {
  FOOD_SEARCH_HISTORY_KEY,
  foodSearchAddAction,
  loadInitialData,
  selectFoodSearchHistories,
} from './foodSearchActions';
import { createAppStore } from './store';

const stored = async () => JSON.parse((await deviceStorage.getItem(FOOD_SEARCH_HISTORY_KEY)) ?? '');

beforeEach(async () => {
  await deviceStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('each name opened goes first, once, at most eleven, and the list is stored as it stands', async () => {
  const store = createAppStore();
  for (let i = 1; i <= 12; i += 1) await store.dispatch(foodSearchAddAction(`Quán ${i}`));
  await store.dispatch(foodSearchAddAction('Quán 5'));
  await store.dispatch(foodSearchAddAction('quán 5'));
  await store.dispatch(foodSearchAddAction(''));
  // Twelve adds leave Quán 12 down to Quán 2. Quán 5 then moves to the front and pushes nothing
  // out; 'quán 5' differs in case, so it is a new entry and drops Quán 2; the empty text counts as
  // an entry too and drops Quán 3.
  const expected = [
    '',
    'quán 5',
    'Quán 5',
    'Quán 12',
    'Quán 11',
    'Quán 10',
    'Quán 9',
    'Quán 8',
    'Quán 7',
    'Quán 6',
    'Quán 4',
  ];
  expect(selectFoodSearchHistories(store.getState())).toEqual(expected);
  expect(await stored()).toEqual(expected);
});

test('after a restart the stored list comes back; nothing stored gives an empty list', async () => {
  const first = createAppStore();
  await first.dispatch(foodSearchAddAction('Phở Bò Gánh Xưa'));
  await first.dispatch(foodSearchAddAction('Cơm Tấm Cây Gạo'));

  const restarted = createAppStore();
  await restarted.dispatch(loadInitialData());
  expect(selectFoodSearchHistories(restarted.getState())).toEqual([
    'Cơm Tấm Cây Gạo',
    'Phở Bò Gánh Xưa',
  ]);

  // The restarted store still holds two names at this point, so the empty result shows that
  // loading replaces the list and does not merge into it.
  await deviceStorage.clear();
  await restarted.dispatch(loadInitialData());
  expect(selectFoodSearchHistories(restarted.getState())).toEqual([]);
});

// The first text fails in JSON.parse, the second parses but fails the list check; both happen
// before the dispatch, so the slice is untouched.
test.each([
  ['text that is not JSON', '[oops'],
  ['JSON that is not a list', '{"a":1}'],
])('a stored value of %s is logged and leaves the history as it was', async (_label, text) => {
  const store = createAppStore();
  await store.dispatch(foodSearchAddAction('Trà Sữa Mây Hồng'));
  await deviceStorage.setItem(FOOD_SEARCH_HISTORY_KEY, text);
  await store.dispatch(loadInitialData());
  expect(selectFoodSearchHistories(store.getState())).toEqual(['Trà Sữa Mây Hồng']);
  expect(console.error).toHaveBeenCalledWith('Error loading initial data:', expect.any(String));
});

test('a failed write is logged; the store keeps the new list', async () => {
  const store = createAppStore();
  jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await store.dispatch(foodSearchAddAction('Bún Chả Hàng Quạt'));
  expect(selectFoodSearchHistories(store.getState())).toEqual(['Bún Chả Hàng Quạt']);
  expect(console.error).toHaveBeenCalledWith('Error adding histories:', 'Error: disk full');
});
