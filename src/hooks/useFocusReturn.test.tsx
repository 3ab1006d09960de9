/*
 * Walks a real native stack through focus and blur to check when the return callback runs. The
 * List screen is opened, covered and uncovered twice, then closed and opened anew, while one mock
 * counts the calls over its whole life.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFocusReturn } from './useFocusReturn';

type Routes = { List: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Routes>();

test('called on every return to the screen, never on its first focus; not after it closed', async () => {
  const returned = jest.fn();
  function List({ navigation }: NativeStackScreenProps<Routes, 'List'>) {
    useFocusReturn(navigation, returned);
    return <Text>Danh sách</Text>;
  }
  const Form = () => <Text>Biểu mẫu</Text>;
  const nav = createNavigationContainerRef<Routes>();
  const view = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Form">
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await view.findByText('Biểu mẫu');
  await act(async () => nav.navigate('List'));
  await view.findByText('Danh sách');
  expect(returned).not.toHaveBeenCalled();

  for (const times of [1, 2]) {
    // This puts another Form above List, which stays mounted and blurred, and `goBack` then
    // uncovers it.
    await act(async () => nav.navigate('Form'));
    await act(async () => nav.goBack());
    expect(returned).toHaveBeenCalledTimes(times);
  }

  // Closing the screen and coming back to the one below calls nothing more.
  await act(async () => nav.goBack());
  // This mounts a new List whose own record of having lost focus starts as false, so its first
  // focus adds no call and the count stays 2.
  await act(async () => nav.navigate('List'));
  expect(returned).toHaveBeenCalledTimes(2);
  view.unmount();
});
