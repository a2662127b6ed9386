// The comparison app of `npm run bench:coldstart`: the app's navigation stack (native stack,
// drawer, bottom tabs, reanimated, gesture handler) around one text, and nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: calling these inside a component would make new navigator types on
 * each render and remount every screen.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * `runBlank` waits for this testID in the page and takes the first frame that has it as the blank
 * app's time; if the two stop matching, the wait times out after 60 s.
 */
function Home() {
  return (
    <View style={styles.page}>
      <Text testID="blank-first-text">Home</Text>
    </View>
  );
}

/**
 * Tabs mount lazily by default, so at start only the first one draws `Home` and the text is there
 * once.
 */
function TabArea() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Home} />
    </Tabs.Navigator>
  );
}

/**
 * The header is hidden here and in the stack, leaving the one the tabs draw.
 */
function DrawerArea() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Tabs" component={TabArea} />
    </Drawer.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drawer" component={DrawerArea} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * `fill` gives the gesture root its height, which the flex-sized navigators inside it share.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
