import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in router until the navigation shell lands: one home page.
const Stack = createNativeStackNavigator();

function HomePlaceholder() {
  return (
    <View style={styles.page} testID="home-placeholder">
      <Text style={styles.text}>Home Screen Name</Text>
    </View>
  );
}

export function Router() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home Screen Name" component={HomePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF' },
});
