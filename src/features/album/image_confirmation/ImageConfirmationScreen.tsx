/*
 * Turns the picked bytes into a data URI, shows it in a tall preview box and offers two buttons.
 * Either button closes this page and then runs the matching callback from the route's arguments;
 * the page itself sends nothing and pops without a result.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { BackgroundType } from '#/domain/models/enums';
import type { PageProps } from '#/router/pageTypes';
import { useAppRouter } from '#/router/useAppRouter';
import { bytesToDataUri } from '#/ui/common/bytesToDataUri';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TitleBar } from '#/ui/common/TitleBar';
import { ImagePageButtons } from '#/features/album/ImagePageButtons';

/** Shows a picked image and asks whether to send it or to choose another. */
export function ImageConfirmationScreen({ args }: PageProps<'ImageConfirmationRoute'>) {
  appLogger.info('【画像確認画面】ビルド');
  const router = useAppRouter();
  const uri = useMemo(() => bytesToDataUri(args.imageBytes), [args.imageBytes]);
  // Called during render, this only builds the handler. The pop comes before `action`, so a page
  // that `action` pushes is not the one popped.
  const leaveThen = (action: () => void) => () => {
    router.pop();
    action();
  };

  return (
    <View testID="imageConfirmation.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="画像の確認" showBack testID="imageConfirmation.titleBar" />
        <View style={styles.box}>
          <Image testID="imageConfirmation.image" source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </View>
        <ImagePageButtons
          doneLabel={args.doneButtonTitle}
          onChooseAgain={leaveThen(args.onTapChooseAgain)}
          onDone={leaveThen(args.onTapDone)}
          testID="imageConfirmation"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * On a 390-wide screen the box is 390 - 2 * 75 = 240 wide and, at ratio 0.5, 480 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { marginTop: 20, marginHorizontal: 75, aspectRatio: 0.5, overflow: 'hidden' },
});
