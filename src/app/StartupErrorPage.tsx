import { StyleSheet, Text, View } from 'react-native';

/** Shown when the device storage cannot be opened, instead of a blank screen. */
export function StartupErrorPage() {
  return (
    <View style={styles.page} testID="startup.error">
      <Text style={styles.title}>アプリを起動できませんでした</Text>
      <Text style={styles.body}>端末の空き容量をご確認のうえ、アプリを再起動してください。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FDFDFD' },
  title: { fontSize: 18, fontWeight: '700', color: '#333333', marginBottom: 12 },
  body: { fontSize: 14, color: '#333333', textAlign: 'center' },
});
