import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';

import { MAP_MAX_ZOOM, MAP_MIN_ZOOM, type MapViewProps } from './MapViewProps';
import { pixelOffset } from './webMercator';

/**
 * The browser stand-in for the device map: a plain area centred on the camera's target, with
 * every marker view placed where its coordinate falls at the camera's zoom.
 */
export function MapView({ items, onMapCreated, initialCamera, testID = 'mapView' }: MapViewProps) {
  const { colors } = useAppTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const created = useRef(false);
  const zoom = Math.min(MAP_MAX_ZOOM, Math.max(MAP_MIN_ZOOM, initialCamera.zoom));

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onMapCreated?.();
  }, [onMapCreated]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View testID={testID} style={[styles.map, { backgroundColor: colors.offFill }]} onLayout={onLayout}>
      {items.map((item) => {
        const offset = pixelOffset(initialCamera.target, item.position, zoom);
        return (
          <Pressable
            key={item.markerId}
            testID={`${testID}.marker.${item.markerId}`}
            onPress={item.onTap}
            // Anchored at the view's bottom centre, like a map pin.
            style={[
              styles.marker,
              { left: size.width / 2 + offset.x, top: size.height / 2 + offset.y, transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
            ]}
          >
            {item.view}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  marker: { position: 'absolute' },
});
