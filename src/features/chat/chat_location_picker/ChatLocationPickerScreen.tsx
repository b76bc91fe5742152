/*
 * Lets the user pick a place by moving a map under a pin that stays still, and gives the
 * coordinates to the caller through args.onTapDone. The view model's current location ties the
 * steps together: it sets the first camera position, camera moves write the new centre back to it,
 * and sending reads it. Until didLoad is set a loading indicator is shown; after that comes the
 * map, or a short text if there is no location.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType } from '#/domain/models/enums';
import type { PageProps } from '#/router/pageTypes';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { AppUtil } from '#/ui/common/AppUtil';
import { EmptyListText } from '#/ui/common/EmptyListText';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { MapView } from '#/ui/common/MapView';
import { TitleBar } from '#/ui/common/TitleBar';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useRunOnce } from '#/ui/common/useRunOnce';
import type { ChatLocationPickerState } from './ChatLocationPickerState';
import type { ChatLocationPickerViewModel } from './ChatLocationPickerViewModel';
import { chatLocationPickerViewModelProvider } from '#/features/chat/chatRoomProviders';
import { appImages } from '#/ui/common/appImages';

const TAG = '【チャット位置情報ピッカー画面】';
/**
 * Also used by the confirmation screen, so a place opens at the same zoom there as it does here.
 */
export const CHAT_MAP_ZOOM = 17.5;
/**
 * One shared array, so items keeps its identity between renders; a literal in the markup would be
 * a new array each time.
 */
const NO_MARKERS = [] as const;
const NO_LOCATION = '位置情報を取得できませんでした。';

/** "マップを送信": the user moves the map under a fixed pin and sends the place under it. */
export function ChatLocationPickerScreen({ args }: PageProps<'ChatLocationPickerRoute'>) {
  const [state, viewModel] = useViewModel<ChatLocationPickerState, ChatLocationPickerViewModel>(chatLocationPickerViewModelProvider);
  const router = useCurrentRouter();
  // A second tap before the page has gone would send the place again and pop the page below.
  const once = useRunOnce();
  appLogger.info(`${TAG}ビルド`);

  // The location is read first, then the page is popped, and only then is the caller told, so
  // whatever onTapDone does comes after the pop. Without a location the page just closes.
  const send = () => once(() => {
    const location = state.currentLocation;
    router.pop();
    if (location) args.onTapDone(location.latitude, location.longitude);
  });

  return (
    <View testID="chatLocationPicker" style={styles.page}>
      <SafeAreaView edges={['top']}>
        <TitleBar title="マップを送信" showBack testID="chatLocationPicker.titleBar" />
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        {!state.didLoad ? (
          <View style={styles.centre}>
            <LoadingIndicator size={44} testID="chatLocationPicker.loading" />
          </View>
        ) : state.currentLocation ? (
          <>
            <MapView
              testID="chatLocationPicker.map"
              items={NO_MARKERS}
              initialCamera={{ target: state.currentLocation, zoom: CHAT_MAP_ZOOM, bearing: 0, tilt: 0 }}
              onMapCreated={() => new AppUtil().showLoadingBriefly()}
              onCameraMove={(camera) => {
                // Passing a function instead of a string leaves it to the logger when to build the
                // JSON, which matters as this runs on camera moves.
                appLogger.info(() => `${TAG}移動: ${JSON.stringify(camera)}`);
                // The target is the centre of the map, which is where the pin points, so the
                // stored location is the one that gets sent.
                viewModel.updateLocation(camera.target);
              }}
            />
            <View pointerEvents="none" style={styles.centre}>
              <AppImage source={appImages.mapAnnotation.source} style={styles.pin} contentFit="contain" />
            </View>
            <View style={styles.footer}>
              <AppButton
                type={AppButtonType.primary}
                width={300}
                height={50}
                label="この位置情報を送信する"
                testID="chatLocationPicker.send"
                onTap={send}
              />
            </View>
          </>
        ) : (
          <EmptyListText text={NO_LOCATION} testID="chatLocationPicker.noLocation" />
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * centre fills the whole body, so the pin is laid over the map, and the overlay ignores touches to
 * let the map be dragged. The pin is 40 high with a 40 margin below it: the 80-high box is
 * centred, which puts the pin in the upper half and its lower edge on the middle. Change the
 * height and the margin together, or the pin will point beside the place that is sent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The pin's tip stands on the centre of the map.
  pin: { width: 30, height: 40, marginBottom: 40 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
