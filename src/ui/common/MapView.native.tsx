import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MAP_MAX_ZOOM, MAP_MIN_ZOOM, type MapViewProps } from './MapViewProps';

/** The device map; each marker's view is drawn into its marker image when a new list arrives. */
export function MapView({ items, onMapCreated, onCameraMove, initialCamera, testID = 'mapView' }: MapViewProps) {
  // The marker images follow their views until the frame that draws a new list, then stay as
  // they are; the same list object is not drawn again.
  const [drawnItems, setDrawnItems] = useState<MapViewProps['items'] | undefined>(undefined);
  const tracksViewChanges = drawnItems !== items;

  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawnItems(items));
    return () => cancelAnimationFrame(frame);
  }, [items]);

  return (
    <NativeMapView
      testID={testID}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing ?? 0,
        pitch: initialCamera.tilt ?? 0,
      }}
      minZoomLevel={MAP_MIN_ZOOM}
      maxZoomLevel={MAP_MAX_ZOOM}
      onMapReady={() => onMapCreated?.()}
      onRegionChange={(region) =>
        onCameraMove?.({
          target: { latitude: region.latitude, longitude: region.longitude },
          // The whole 360 degrees of longitude fit the view at zoom 0; each step halves the span.
          zoom: Math.log2(360 / region.longitudeDelta),
        })
      }
      showsCompass={false}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      showsTraffic={false}
      showsBuildings={false}
      showsIndoors={false}
    >
      {items.map((item) => (
        <Marker
          key={item.markerId}
          identifier={item.markerId}
          coordinate={item.position}
          anchor={{ x: 0.5, y: 1 }}
          tracksViewChanges={tracksViewChanges}
          onPress={item.onTap}
        >
          {item.view}
        </Marker>
      ))}
    </NativeMapView>
  );
}
