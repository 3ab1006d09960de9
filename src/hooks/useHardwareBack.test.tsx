import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { useHardwareBack } from './useHardwareBack';

// The tests run as iOS, whose back handler does nothing: use the Android one, pressed as the
// device presses it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** What gets the press when no screen consumes it (the navigator, then the system). */
let passedOn: jest.Mock;
let removeSystem: () => void;
beforeEach(() => {
  passedOn = jest.fn(() => true);
  removeSystem = BackHandler.addEventListener('hardwareBackPress', passedOn).remove;
});
afterEach(() => removeSystem());

test('true consumes the press; anything else passes it on; unmount removes the handler', () => {
  let consume = true;
  const handler = jest.fn(() => consume);
  const { unmount } = renderHook(() => useHardwareBack(handler));
  pressBack();
  expect([handler.mock.calls.length, passedOn.mock.calls.length]).toEqual([1, 0]);
  consume = false;
  pressBack();
  expect([handler.mock.calls.length, passedOn.mock.calls.length]).toEqual([2, 1]);
  unmount();
  pressBack();
  expect([handler.mock.calls.length, passedOn.mock.calls.length]).toEqual([2, 2]);
});

type Routes = { Home: undefined; Booking: undefined; Promotions: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Home = () => <Text>Trang chủ</Text>;

test('only the focused screen takes the key: a covered screen is skipped until it is back on top', async () => {
  const bookingBack = jest.fn(() => true);
  const promotionsBack = jest.fn(() => false);
  function Booking() {
    useHardwareBack(bookingBack);
    return <Text>Đặt xe</Text>;
  }
  function Promotions() {
    useHardwareBack(promotionsBack);
    return <Text>Khuyến mãi</Text>;
  }
  const nav = createNavigationContainerRef<Routes>();
  const view = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Booking" component={Booking} />
        <Stack.Screen name="Promotions" component={Promotions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await view.findByText('Trang chủ');
  await act(async () => nav.navigate('Booking'));
  await act(async () => nav.navigate('Promotions'));
  await view.findByText('Khuyến mãi');

  // Not consumed on top: the covered booking screen is skipped and the navigator goes back.
  pressBack();
  expect(promotionsBack).toHaveBeenCalledTimes(1);
  expect(bookingBack).not.toHaveBeenCalled();
  await act(async () => undefined);
  expect(nav.getCurrentRoute()?.name).toBe('Booking');

  // On top again, the booking screen takes the key and keeps its place.
  pressBack();
  expect(bookingBack).toHaveBeenCalledTimes(1);
  expect(nav.getCurrentRoute()?.name).toBe('Booking');
  expect(passedOn).not.toHaveBeenCalled();
  view.unmount();
});
