/*
 * Mounts a navigation container and a native stack whose single screen, shown without a header, is
 * a bottom tab navigator with three centred labels.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The bare app the start-up benchmark compares against: the same core stack (react-native-web,
 * a native stack holding three bottom tabs of text) and nothing else.
 */
function TabPage({ label }: { label: string }) {
  return (
    <View style={styles.page}>
      <Text testID={`baseline.tab_text.${label}`}>{label}</Text>
    </View>
  );
}

/**
 * Both navigators are created once, outside the components: created during a render they would be
 * new component types each time, and React would remount the tree below them.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The render callbacks hand TabPage its label, which a plain `component={TabPage}` would not pass
 * as a prop.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="One">{() => <TabPage label="One" />}</Tab.Screen>
      <Tab.Screen name="Two">{() => <TabPage label="Two" />}</Tab.Screen>
      <Tab.Screen name="Three">{() => <TabPage label="Three" />}</Tab.Screen>
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
