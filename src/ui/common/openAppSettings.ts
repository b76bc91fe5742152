import { Linking, Platform } from 'react-native';

/** Asks the system to open this app's page in its settings; the answer is of no interest. */
export function openAppSettings(): void {
  // A browser has no settings page for the app (and the web build's Linking cannot open one).
  if (Platform.OS === 'web') return;
  Linking.openSettings().catch(() => undefined);
}
