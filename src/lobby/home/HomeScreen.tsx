import { StyleSheet, Text, View } from 'react-native';

// Stand-in home page until the lobby lands. Development samples of the UI kit
// may be added below the title while the kit is being built.
export function HomeScreen() {
  return (
    <View style={styles.page} testID="home-placeholder">
      <Text style={styles.text}>Home Screen Name</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF' },
});
