/*
 * Renders the ratings screen in the sandbox and checks its two sources separately. The average,
 * count and stars must follow the route parameters, while the rows and the empty text depend on
 * what the ratings request returns.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen, withSandbox } from '../../test/harness';

const sandbox = withSandbox();

const litStars = () => screen.queryAllByTestId(/^ratings\.stars\.\d\.lit$/).length;

// The shown average is the star total over the count, rounded to a whole star: 23 / 5 = 4.6 shows
// 5, 18 / 5 = 3.6 shows 4, 9 / 2 = 4.5 shows 5. Zero ratings must give 0 and no lit star.
test.each([
  [0, 0, '0', 0],
  [23, 5, '5', 5],
  [18, 5, '4', 4],
  [9, 2, '5', 5],
])('stars %s over %s ratings: the header shows %s', async (star, count, shown, lit) => {
  await renderScreen('FoodListRatingRestaurantScreen', {
    restaurant_id: 12,
    rating_star: star,
    rating_count: count,
  });
  await screen.findByTestId('rating.row.12001');
  expect(screen.getByTestId('ratings.average')).toHaveTextContent(shown);
  expect(screen.getByTestId('ratings.count')).toHaveTextContent(`${count} Đánh giá`);
  expect(litStars()).toBe(lit);
});

test('the first page of the restaurant’s ratings, with the reviewer and how long ago', async () => {
  await renderScreen('FoodListRatingRestaurantScreen', { restaurant_id: 13 });
  await screen.findByTestId('rating.row.13001');
  expect(screen.getAllByTestId(/^rating\.row\./)).toHaveLength(10);
  screen.getByText('25 phút trước', { exact: false });
  const asked = sandbox()
    .requests()
    .filter((r) => r.path.endsWith('api/food/rating'));
  // Exactly one request: opening the list must not already ask for page 2.
  expect(asked).toHaveLength(1);
  expect(asked[0].url).toContain('page=1&preloads%5B%5D=user&filters%5Brestaurant_id%5D=13');
});

test('a restaurant without ratings shows the header and the empty text', async () => {
  await renderScreen('FoodListRatingRestaurantScreen', {
    restaurant_id: 15,
    rating_star: 0,
    rating_count: 0,
  });
  await screen.findByText('Dữ liệu trống!');
  expect(screen.getByTestId('ratings.count')).toHaveTextContent('0 Đánh giá');
});
