/*
 * Checks that history is turned newest first, merged with messages already shown, and refused when
 * it is no array.
 */
import { entryOf, historyEntries, mergeHistory } from './chatModel';

const T = 1_800_000_000_000;
const history = historyEntries([
  { me: true, content: 'Em ở cổng', time: T },
  { me: false, content: 'Anh tới ngay', time: T + 1000 },
])!;

test('the history comes newest first; what came meanwhile stays in front unless the history has it', () => {
  expect(history.map((m) => m.content)).toEqual(['Anh tới ngay', 'Em ở cổng']);
  // The second entry is 300 ms from the history's copy, within the 60,000 ms allowed for own
  // messages, so it is dropped.
  const early = [
    entryOf({ me: false, content: 'Anh đang đến', time: T + 2000 }),
    // Sent before the history was read: the backend's copy carries its own time.
    entryOf({ me: true, content: 'Em ở cổng', time: T + 300 }),
  ];
  expect(mergeHistory(history, early).map((m) => m.content)).toEqual([
    'Anh đang đến',
    'Anh tới ngay',
    'Em ở cổng',
  ]);
});

test.each([null, undefined, 'x', {}])('no list (%p) is no history', (list) => {
  expect(historyEntries(list)).toBeNull();
});
