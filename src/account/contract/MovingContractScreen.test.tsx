/*
 * Opens the contract screen on trips of the sandbox and reads the rendered texts by testID. The
 * trips cover the shapes a contract can take: two drops, one drop, no drop, and a food trip whose
 * order loads or fails. Every test goes through openContract, which returns only after the trip
 * code is shown and the requests have settled, so later checks see final values.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderScreen, withSandbox } from '@test/harness';
import { untilRequestsSettled } from '../../test/inFlight';

const sandbox = withSandbox();
const text = (id: string) => screen.getByTestId(id);
/**
 * Reads the children prop as one string, so it suits elements whose text is a single expression.
 */
const value = (id: string) => text(id).props.children as string;

async function openContract(goId: number) {
  await renderScreen('MovingContractScreen', { goId }, { signedIn: true });
  // The code stays empty until the trip record arrives, so this wait proves the right trip is
  // loaded.
  await waitFor(() => expect(value('contract.code')).toBe(`Rovda${goId}`));
  await untilRequestsSettled();
}

test('a ride with two drops: driver, vehicle, the route captioned 1 and 2, 24-hour times', async () => {
  await openContract(1142);
  expect(value('contract.driver_name')).toBe('Lương Văn Khải');
  expect(value('contract.car_num')).toBe('29-B1 468.21');
  expect(value('contract.option')).toBe('Khứ hồi');
  expect(text('contract.pickup.caption')).toHaveTextContent('Điểm đón');
  expect(text('contract.drop.caption')).toHaveTextContent('Điểm đi 1');
  expect(text('contract.drop_second.caption')).toHaveTextContent('Điểm đi 2');
  expect(value('contract.distance')).toMatch(/^\d+\.\d\d km$/);
  // The trip started at 06:00 local time.
  expect(value('contract.start')).toMatch(/^06:00 \d\d\/\d\d\/\d{4}$/);
  expect(value('contract.end')).toMatch(/^06:\d\d \d\d\/\d\d\/\d{4}$/);
  // 420.000 less 20 points.
  expect(value('contract.customer_pays')).toBe('400.000vnđ');
  expect(screen.queryByTestId('contract.food_total')).toBeNull();
});

test('a ride with one drop has no number on its caption; an evening start keeps its 24-hour hour', async () => {
  await openContract(1195);
  expect(text('contract.drop.caption')).toHaveTextContent(/^Điểm đi$/);
  // Without a second drop the first one loses its number too, hence the exact match above.
  expect(screen.queryByTestId('contract.drop_second')).toBeNull();
  expect(value('contract.start')).toMatch(/^18:40 /);
  expect(value('contract.option')).toBe('');
});

test('a trip without a drop point shows the pick-up alone', async () => {
  await openContract(1129);
  expect(text('contract.pickup')).toBeTruthy();
  expect(screen.queryByTestId('contract.drop')).toBeNull();
});

test('a food trip: its lines, the food total and what the customer pays with it', async () => {
  await openContract(1175);
  await waitFor(() => expect(text('contract.food.0')).toBeTruthy());
  expect(text('contract.pickup.caption')).toHaveTextContent('Vị trí nhà hàng');
  expect(text('contract.drop.caption')).toHaveTextContent('Giao tới');
  expect(value('contract.food_total')).toBe('127.000vnđ');
  // The ride's 20.000 plus 127.000 of food.
  expect(value('contract.customer_pays')).toBe('147.000vnđ');
});

test('a food trip whose order fails: the total line at 0, no food section, a way to retry', async () => {
  // Only the order request fails; the trip itself loads, so the ride's 20.000 is still shown as
  // the amount to pay.
  sandbox().setRest('GET', 'api/food/order/5001', {
    reply: { status: 500, body: { code: 0 } },
    once: true,
  });
  await openContract(1175);
  expect(screen.queryByTestId('contract.food.0')).toBeNull();
  expect(value('contract.food_total')).toBe('0vnđ');
  expect(value('contract.customer_pays')).toBe('20.000vnđ');
  expect(text('contract.food.error')).toBeTruthy();
});
