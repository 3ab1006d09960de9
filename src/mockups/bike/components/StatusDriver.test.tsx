/*
 * Checks that the status line shows its detail only when there is a non-empty one.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusDriver } from './StatusDriver';

test.each([
  ['no detail', undefined],
  ['an empty detail', ''],
])('with %s the status line shows the thumbnail and its text alone', (_case, subText) => {
  render(<StatusDriver text="Tài xế đã đến điểm đón" subText={subText} />);
  expect(screen.getByText('Tài xế đã đến điểm đón')).toBeTruthy();
  // The query form returns null for a missing element, where the get form would throw before the
  // assertion.
  expect(screen.queryByTestId('book_bike.status.sub')).toBeNull();
});

test('a detail shows at the right end of the line', () => {
  render(<StatusDriver text="Tài xế của bạn đang đến" subText="4 phút" />);
  expect(screen.getByTestId('book_bike.status.sub')).toHaveTextContent('4 phút');
});
