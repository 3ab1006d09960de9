/*
 * Runs both event hooks against the app's real event bus: one test mounts the hook alone and swaps
 * its handler, the other puts it on a screen of a native stack. Both send the same event and also
 * count its listeners, so a subscription left behind fails the test even when no handler hears
 * anything wrong. The bus is shared by the whole module, so its listeners are cleared after each
 * test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Event } from '../core/constants/appConstants';
import { eventBus } from '../core/services/eventBus';
import { useAppEvent, useFocusedAppEvent } from './useAppEvent';

/**
 * `void` keeps what `emit` returns away from `act`, whose callback should return nothing or a
 * promise.
 */
const emit = (payload: unknown) => act(() => void eventBus.emit(Event.ON_FINISH_GO, payload));
const listeners = () => eventBus.listenerCount(Event.ON_FINISH_GO);

afterEach(() => eventBus.removeAllListeners());

test('useAppEvent hears the event until unmount, always through the latest handler', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ handler }: { handler: (payload: unknown) => void }) =>
      useAppEvent(Event.ON_FINISH_GO, handler),
    { initialProps: { handler: first } },
  );
  emit({ goID: 1 });
  rerender({ handler: second });
  // A new closure takes over without a second subscription.
  expect(listeners()).toBe(1);
  emit({ goID: 2 });
  unmount();
  emit({ goID: 3 });
  expect(first.mock.calls).toEqual([[{ goID: 1 }]]);
  expect(second.mock.calls).toEqual([[{ goID: 2 }]]);
  expect(listeners()).toBe(0);
});

type Routes = { Trip: undefined; Chat: undefined };
const Stack = createNativeStackNavigator<Routes>();

test('useFocusedAppEvent hears the event only while its screen is focused', async () => {
  const heard = jest.fn();
  function TripScreen() {
    useFocusedAppEvent(Event.ON_FINISH_GO, heard);
    return <Text>Chuyến đi</Text>;
  }
  const ChatScreen = () => <Text>Trò chuyện</Text>;
  const nav = createNavigationContainerRef<Routes>();
  const view = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Trip" component={TripScreen} />
        <Stack.Screen name="Chat" component={ChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await view.findByText('Chuyến đi');
  emit('trên màn hình');

  await act(async () => nav.navigate('Chat'));
  await view.findByText('Trò chuyện');
  // The covered Trip screen stays mounted under Chat, so a count of 0 here comes from the blur and
  // not from an unmount.
  expect(listeners()).toBe(0);
  emit('bị che');

  await act(async () => nav.goBack());
  emit('trở lại');
  // The payload sent while Chat was on top is missing: events are not kept and replayed when focus
  // returns.
  expect(heard.mock.calls).toEqual([['trên màn hình'], ['trở lại']]);
  view.unmount();
  expect(listeners()).toBe(0);
});
