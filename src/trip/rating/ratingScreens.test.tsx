/*
 * Mounts the two rating screens through the app's test harness and checks what reaches the sandbox
 * backend and where navigation ends up. A test opens a route with its params, acts by test ID and
 * waits for the focused path, a toast or the callback. Only then does it read the recorded
 * requests, since sending is asynchronous. The helpers below turn those records and the star row
 * into plain values to compare.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RunningGo } from '../../core/protocol/records';
import * as toast from '../../core/services/toast';
import { focusedPath, renderScreen, routesAt, withSandbox } from '../../test/harness';
import { RATE_FAILED } from './useRating';
import { holdCallback } from '@core/services/routeCallbacks';

const sandbox = withSandbox();
const TRIP: RunningGo = { goID: 123, name: 'Lương Văn Khải', avatarImg: '' };

/**
 * Payloads come back in sending order, and the tests compare the whole array, so a doubled or
 * missing send fails as well as a wrong one.
 */
const sent = (cmd: string) =>
  sandbox()
    .requests()
    .filter((r) => r.kind === 'command' && r.cmd === cmd)
    .map((r) => r.data);
/**
 * The food rating is an HTTP post, not a command, so it is found by path and method, and its
 * recorded body is parsed back from JSON.
 */
const foodRatings = () =>
  sandbox()
    .requests()
    .filter((r) => r.path === 'api/food/rating' && r.method === 'POST')
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);

/**
 * Counts the selected stars rather than finding the last one: with stars 1 to 4 selected the
 * result is 4, with none it is 0.
 */
const lit = (prefix: string) =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`${prefix}.star.${n}`).props.accessibilityState?.selected,
  ).length;

describe('RatingScreen', () => {
  test('pressed at once: 3 stars and an empty note, then the tabs', async () => {
    await renderScreen('RatingScreen', { infoBook: TRIP, isBack: false }, { signedIn: true });
    expect(screen.getByText('Lương Văn Khải')).toBeTruthy();
    expect(screen.queryByTestId('rating.avatar')).toBeNull();
    expect(screen.queryByTestId('toolbar.back')).toBeNull();
    fireEvent.press(screen.getByTestId('rating.submit'));
    // With `isBack` false the reset to the tabs comes after the replies, so once home is focused
    // the request is on record.
    await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']));
    // No star was pressed, so 3 is `DEFAULT_RATE`.
    expect(sent('doRate')).toEqual([expect.objectContaining({ goID: 123, note: '', rating: 3 })]);
  });

  test('a refused rating keeps the screen with its stars and note; a second press sends again', async () => {
    // `once` limits the refusal to the first send, which lets the second press succeed.
    sandbox().setCommand('doRate', { reply: { code: 0 }, once: true });
    const shown = jest.spyOn(toast, 'showToast');
    await renderScreen('RatingScreen', { infoBook: TRIP, isBack: false }, { signedIn: true });
    fireEvent.press(screen.getByTestId('rating.stars.star.4'));
    fireEvent.changeText(screen.getByTestId('rating.note'), 'Xe sạch sẽ');
    fireEvent.press(screen.getByTestId('rating.submit'));
    // The toast is raised on the failure path just before `submitRating` returns false, so it
    // marks the moment to check that the screen stayed.
    await waitFor(() => expect(shown).toHaveBeenCalledWith(RATE_FAILED, expect.anything()));
    expect(focusedPath()).toEqual(['FollowStack', 'RatingScreen']);
    expect(lit('rating.stars')).toBe(4);

    fireEvent.press(screen.getByTestId('rating.submit'));
    await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']));
    // The same note twice shows that the typed text survived the refusal and was sent again
    // without retyping.
    expect(sent('doRate').map((d) => (d as { note: string }).note)).toEqual([
      'Xe sạch sẽ',
      'Xe sạch sẽ',
    ]);
  });

  test('a past trip: the callback gets the stars and the screen closes itself', async () => {
    const callback = jest.fn();
    await renderScreen(
      'RatingScreen',
      {
        infoBook: { ...TRIP, avatarImg: 'https://rovda.vn/a.png' },
        isBack: true,
        callback: holdCallback(callback),
      },
      { signedIn: true },
    );
    expect(screen.getByTestId('rating.avatar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating.stars.star.2'));
    fireEvent.press(screen.getByTestId('rating.submit'));
    // `submitRating` calls the callback before it pops the screen, so the waits follow that order.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(2));
    await waitFor(() => expect(routesAt('FollowStack')).not.toContain('RatingScreen'));
  });
});

describe('RatingFoodScreen', () => {
  // A rating of 0 counts as none chosen, just like undefined, and both start from `DEFAULT_RATE`.
  test.each([
    [5, 5],
    [0, 3],
    [undefined, 3],
  ])('opened with rating %p starts with %i stars', async (rating, stars) => {
    await renderScreen(
      'RatingFoodScreen',
      { infoBook: { goID: 789, avatarImg: null }, isBack: false, restaurant_id: 12, rating },
      { signedIn: true },
    );
    expect(lit('rating_food.stars')).toBe(stars);
    // The restaurant's stars start at 0 even when the trip rating is given.
    expect(lit('rating_food.restaurant_stars')).toBe(0);
  });

  test.each([
    [
      'with a restaurant star, both ratings go, the note as the comment',
      4,
      12,
      [{ restaurant_id: 12, stars: 4 }],
    ],
    [
      'a restaurant star without a restaurant still goes, with none named',
      5,
      null,
      [{ restaurant_id: null, stars: 5 }],
    ],
    ['without a restaurant star, only the trip rating', 0, 12, []],
  ])('%s', async (_name, restaurantStars, restaurant_id, expected) => {
    await renderScreen(
      'RatingFoodScreen',
      { infoBook: { goID: 789, avatarImg: null }, isBack: false, restaurant_id },
      { signedIn: true },
    );
    // 0 stands for leaving the restaurant row untouched; its stars are numbered from 1.
    if (restaurantStars) {
      fireEvent.press(screen.getByTestId(`rating_food.restaurant_stars.star.${restaurantStars}`));
    }
    fireEvent.changeText(screen.getByTestId('rating_food.note'), 'Cơm ngon, giao nhanh');
    fireEvent.press(screen.getByTestId('rating_food.submit'));
    await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']));
    expect(sent('doRate')).toEqual([expect.objectContaining({ goID: 789, rating: 3 })]);
    // An empty `expected` compares against an empty list, which proves that no food rating was
    // posted at all.
    expect(foodRatings()).toEqual(
      expected.map((e) => expect.objectContaining({ ...e, comment: 'Cơm ngon, giao nhanh' })),
    );
  });

  test('the note is held to 256 characters', async () => {
    await renderScreen(
      'RatingFoodScreen',
      { infoBook: { goID: 789 }, isBack: false, restaurant_id: 12 },
      { signedIn: true },
    );
    // The number is written out instead of using `FOOD_NOTE_MAX`, so changing that constant fails
    // here.
    expect(screen.getByTestId('rating_food.note').props.maxLength).toBe(256);
  });
});
