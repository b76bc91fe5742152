import { StyleSheet, Text, View } from 'react-native';

/** What stopped start-up: the device storage, or any other step. */
export type StartupFailure = 'storageFailed' | 'failed';

const advice: Record<StartupFailure, string> = {
  storageFailed: '端末の空き容量をご確認のうえ、アプリを再起動してください。',
  failed: 'しばらくしてから、アプリを再起動してください。',
};

/** Shown when start-up cannot finish, instead of a blank screen; only a storage failure names storage. */
export function StartupErrorPage({ failure }: { failure: StartupFailure }) {
  return (
    <View style={styles.page} testID="startup.error">
      <Text style={styles.title}>アプリを起動できませんでした</Text>
      <Text style={styles.body}>{advice[failure]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FDFDFD' },
  title: { fontSize: 18, fontWeight: '700', color: '#333333', marginBottom: 12 },
  body: { fontSize: 14, color: '#333333', textAlign: 'center' },
});
