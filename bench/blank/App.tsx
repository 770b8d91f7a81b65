import { StatusBar } from 'expo-status-bar';
// eslint-disable-next-line no-restricted-imports -- the blank app draws plain text, as a new app does
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blankText">Start working on your app.</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
