import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root view until the router lands. */
export function App() {
  return (
    <View style={styles.page} testID="startup.placeholder">
      <Text style={styles.title}>ゆるみな</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDFDFD' },
  title: { fontSize: 24, color: '#333333' },
});
