import { Linking } from 'react-native';

/** Asks the system to open this app's page in its settings; the answer is of no interest. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
