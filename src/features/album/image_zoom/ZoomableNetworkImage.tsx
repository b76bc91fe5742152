/*
 * Shows a network image that one finger drags and two fingers zoom. The responder reports movement
 * measured from the last start, so each handler combines the placement saved at that start with
 * the delta and clamps the result against the measured view size before it becomes state. The
 * inner view's transform draws that state, and the outer view clips what sticks out.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { NetworkImageView } from '#/ui/common/NetworkImageView';
import { usePanPinchResponder } from '#/features/album/usePanPinchResponder';

const MAX_SCALE = 4;

interface Placement {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** Keeps the scale between the fitted size and its maximum, and the zoomed image over the view. */
function clampPlacement(placement: Placement, width: number, height: number): Placement {
  const scale = Math.min(Math.max(placement.scale, 1), MAX_SCALE);
  // The image grows around its centre, so half of the extra width lies on each side. At scale 3 in
  // a view 300 wide, reachX is (3 - 1) * 300 / 2 = 300; at scale 1 it is 0 and the image stays
  // centred.
  const reachX = ((scale - 1) * width) / 2;
  const reachY = ((scale - 1) * height) / 2;
  return {
    scale,
    x: Math.min(reachX, Math.max(-reachX, placement.x)),
    y: Math.min(reachY, Math.max(-reachY, placement.y)),
  };
}

/** A network image fitted into its view; pinching zooms it and dragging moves the zoomed image. */
export function ZoomableNetworkImage({ url, testID }: { url: string; testID: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [placement, setPlacement] = useState<Placement>({ scale: 1, x: 0, y: 0 });
  const start = useRef(placement);
  const responder = usePanPinchResponder({
    onStart: () => {
      // Deltas are totals since the start, so they are added to this saved placement; adding them
      // to the current one would count earlier movement again.
      start.current = placement;
    },
    onDrag: (dx, dy) =>
      setPlacement(clampPlacement({ ...start.current, x: start.current.x + dx, y: start.current.y + dy }, size.width, size.height)),
    // Clamping again also pulls x and y back in when zooming out shrinks their reach.
    onPinch: (factor) => setPlacement(clampPlacement({ ...start.current, scale: start.current.scale * factor }, size.width, size.height)),
  });
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });

  return (
    <View testID={testID} style={styles.view} onLayout={onLayout} {...responder}>
      <View
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: placement.x }, { translateY: placement.y }, { scale: placement.scale }] }]}
      >
        <NetworkImageView url={url} fit="contain" useCache={false} testID={`${testID}.image`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: 'transparent' },
});
