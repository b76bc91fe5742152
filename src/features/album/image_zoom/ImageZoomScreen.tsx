/*
 * Draws a title bar and, when the route carries a `url`, a zoomable image in the space below it;
 * without one the bar stands alone.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import type { PageProps } from '#/router/pageTypes';
import { TitleBar } from '#/ui/common/TitleBar';
import { ZoomableNetworkImage } from './ZoomableNetworkImage';

/** A network image the user can zoom and move; the back control closes it. */
export function ImageZoomScreen({ args }: PageProps<'ImageZoomRoute'>) {
  // The message is passed as a function, so building it is left to the logger; a missing value is
  // written as null.
  appLogger.info(() => `【画像ズーム】url: ${String(args.url ?? null)} imageBytes: ${String(args.imageBytes ?? null)}`);
  return (
    <View testID="imageZoom.page" style={styles.page}>
      <TitleBar title="" showBack testID="imageZoom.titleBar" />
      {args.url !== undefined ? (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
          <ZoomableNetworkImage url={args.url} testID="imageZoom.image" />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
