import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { PageCodeBoundary } from '#/ui/navigator/pageCode/PageCodeBoundary';
import { showPageCodeFailure } from '#/ui/navigator/pageCode/showPageCodeFailure';
import { dialogController, type DialogController } from './DialogController';

export interface DialogHostProps {
  controller?: DialogController;
}

/** Draws the open dialogs over the whole app; mounted once at the root, above the routes. */
export function DialogHost({ controller = dialogController }: DialogHostProps) {
  const { colors } = useAppTheme();
  const entries = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.openDialogs,
    () => controller.openDialogs,
  );

  useEffect(() => {
    if (entries.length === 0) return undefined;
    // Registered after the navigator's own handler, so it is asked first and keeps the back
    // action from popping the page under a dialog.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = entries[entries.length - 1];
      if (top.dismissible) controller.close(top.id);
      return true;
    });
    return () => subscription.remove();
  }, [controller, entries]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Pressable
            testID="dialog.barrier"
            accessible={false}
            style={[StyleSheet.absoluteFill, { backgroundColor: entry.clearBarrier ? colors.transparent : colors.barrier }]}
            onPress={entry.dismissible ? () => controller.close(entry.id) : undefined}
          />
          <View style={styles.center} pointerEvents="box-none">
            {/* A dialog whose code comes on demand shows once it has come, over its barrier; one
                whose code does not come closes, and the failure shows over the page instead. */}
            <PageCodeBoundary
              onUnavailable={(error) => {
                controller.close(entry.id);
                error.allowRetry();
                showPageCodeFailure(error);
              }}
            >
              <Suspense fallback={null}>{entry.element}</Suspense>
            </PageCodeBoundary>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
