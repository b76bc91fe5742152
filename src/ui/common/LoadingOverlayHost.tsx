import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { loadingOverlay, type LoadingOverlayController } from './LoadingOverlayController';

export interface LoadingOverlayHostProps {
  controller?: LoadingOverlayController;
}

/**
 * Draws the loading overlay over the whole app, dialogs included: a spinner on a clear mask that
 * keeps the screen visible while it blocks taps. Mounted once at the root, after `DialogHost`.
 */
export function LoadingOverlayHost({ controller = loadingOverlay }: LoadingOverlayHostProps) {
  const shown = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.isShown,
    () => controller.isShown,
  );
  if (!shown) return null;
  return (
    <View testID="loadingOverlay" style={styles.mask} onStartShouldSetResponder={() => true}>
      <LoadingIndicator size={44} testID="loadingOverlay.indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', alignItems: 'center' },
});
