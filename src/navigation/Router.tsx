import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/lobby/home/HomeScreen';

// Stand-in router until the navigation shell lands. The stand-in home page
// (and any UI kit samples on it) lives in src/lobby/home/HomeScreen.tsx.
const Stack = createNativeStackNavigator();

export function Router() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home Screen Name" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
