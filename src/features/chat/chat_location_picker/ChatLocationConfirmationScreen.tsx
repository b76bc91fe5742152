/*
 * Shows one place on a map, with the coordinates from the route's arguments and a pin whose icon
 * has to be loaded first. The phase of that load is the screen's only state and decides what fills
 * the body: a spinner, the map or the error text. The map is mounted only when the icon is ready,
 * so it has its marker from the first render.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { PageProps } from '#/router/pageTypes';
import { AppImage } from '#/ui/common/AppImage';
import { AppUtil } from '#/ui/common/AppUtil';
import { MapView } from '#/ui/common/MapView';
import type { MarkerItem } from '#/ui/common/MapViewProps';
import { TitleBar } from '#/ui/common/TitleBar';
import { CHAT_MAP_ZOOM } from './ChatLocationPickerScreen';
import { loadMapAnnotationIcon } from './loadMapAnnotationIcon';

/**
 * The uri and the error exist only in their own phase, so the code must check the phase before it
 * reads either.
 */
type IconLoad = { phase: 'loading' } | { phase: 'ready'; uri: string } | { phase: 'failed'; error: unknown };

/** The place of a location message, with one pin on it. */
export function ChatLocationConfirmationScreen({ args }: PageProps<'ChatLocationConfirmationRoute'>) {
  const { latitude, longitude } = args;
  const { colors, textStyles } = useAppTheme();
  const [icon, setIcon] = useState<IconLoad>({ phase: 'loading' });
  appLogger.info(`【チャット位置確認画面】ビルド - latitude: ${latitude} longitude: ${longitude}`);

  // The empty dependency list makes this run on mount and not on each render. Both handlers go to
  // one then call, so a failed load ends in the failed phase.
  useEffect(() => {
    // Turned off on unmount, so that an icon arriving later no longer sets state on a screen that
    // has gone.
    let live = true;
    loadMapAnnotationIcon().then(
      (uri) => live && setIcon({ phase: 'ready', uri }),
      (error: unknown) => live && setIcon({ phase: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, []);

  // Memoised so that the array keeps its identity until the icon or the coordinates change, and a
  // plain re-render doesn't hand the map new markers.
  const markers = useMemo<MarkerItem[]>(
    () =>
      icon.phase === 'ready'
        ? [{ markerId: 'user', position: { latitude, longitude }, view: <AppImage source={{ uri: icon.uri }} style={styles.pin} /> }]
        : [],
    [icon, latitude, longitude],
  );

  return (
    <View testID="chatLocationConfirmation" style={styles.page}>
      <SafeAreaView edges={['top']}>
        <TitleBar title="" showBack testID="chatLocationConfirmation.titleBar" />
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        {icon.phase === 'ready' && (
          <MapView
            testID="chatLocationConfirmation.map"
            items={markers}
            initialCamera={{ target: { latitude, longitude }, zoom: CHAT_MAP_ZOOM, bearing: 0, tilt: 0 }}
            onMapCreated={() => new AppUtil().showLoadingBriefly()}
          />
        )}
        {icon.phase === 'loading' && (
          <View style={styles.centre}>
            <ActivityIndicator testID="chatLocationConfirmation.loading" />
          </View>
        )}
        {icon.phase === 'failed' && (
          <View style={styles.centre}>
            <Text style={[textStyles.size14, { color: colors.mainText }]}>{`エラー: ${String(icon.error)}`}</Text>
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 30, height: 40 },
});
