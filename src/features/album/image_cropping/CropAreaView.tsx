/*
 * Draws the image at the placement it is given and turns gestures and button taps into new
 * placements. It does not own the placement: each change goes through `moveView` or `zoomView`,
 * which keep it within the limits, then to `onChange`, and shows once the parent passes the new
 * `view` back. During a gesture the sums start from the view saved at its start.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { ImageSize } from '#/platform/imageCrop/types';
import { moveView, zoomView, type CropArea, type CropView } from './cropGeometry';
import { usePanPinchResponder } from '#/features/album/usePanPinchResponder';

const MASK_COLOR = 'rgba(0, 0, 0, 0.5)';
/**
 * One tap in and one tap out multiply by 1.25 and 0.8, which returns to the same scale unless a
 * limit cut a step short. From the smallest scale the seventh tap in would reach about 4.77 times,
 * so it stops at the limit of 4.
 */
const ZOOM_STEP = 1.25;

export interface CropAreaViewProps {
  uri: string;
  imageSize: ImageSize;
  area: CropArea;
  view: CropView;
  onChange: (view: CropView) => void;
}

/**
 * The image under a fixed square frame: one finger (or the mouse) moves the image, two fingers
 * or the zoom buttons scale it. Outside the frame the picture is dimmed.
 */
export function CropAreaView({ uri, imageSize, area, view, onChange }: CropAreaViewProps) {
  const { colors } = useAppTheme();
  const startView = useRef(view);
  const responder = usePanPinchResponder({
    onStart: () => {
      startView.current = view;
    },
    // `dx` and `dy` are added to the start view, not the current one, so they must count from the
    // start of the gesture: reports of 10 and then 25 place the image 25 away, not 35.
    onDrag: (dx, dy) => onChange(moveView(area, imageSize, startView.current, dx, dy)),
    onPinch: (factor) => onChange(zoomView(area, imageSize, startView.current, factor)),
  });

  // A tap is a single step, so it builds on the view now shown and not on `startView`.
  const zoom = (factor: number) => onChange(zoomView(area, imageSize, view, factor));
  // At 390 wide the frame runs from 67 to 323 across and from 0 to 256 down, so the dimmed strips
  // above and below it have no height.
  const frameRight = area.frameLeft + area.frameSize;
  const frameBottom = area.frameTop + area.frameSize;

  return (
    <View
      testID="imageCropping.area"
      style={[styles.area, { width: area.width, height: area.height, backgroundColor: colors.white }]} {...responder}>
      <Image
        testID="imageCropping.image"
        source={{ uri }}
        style={{ position: 'absolute', left: view.left, top: view.top, width: imageSize.width * view.scale, height: imageSize.height * view.scale }}
      />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[styles.mask, { left: 0, top: 0, width: area.frameLeft, bottom: 0 }]} />
        <View style={[styles.mask, { left: frameRight, top: 0, right: 0, bottom: 0 }]} />
        <View style={[styles.mask, { left: area.frameLeft, top: 0, width: area.frameSize, height: area.frameTop }]} />
        <View style={[styles.mask, { left: area.frameLeft, top: frameBottom, width: area.frameSize, bottom: 0 }]} />
        <View
          testID="imageCropping.frame"
          style={[styles.outline, { left: area.frameLeft, top: area.frameTop, width: area.frameSize, height: area.frameSize, borderColor: colors.primary }]}
        />
      </View>
      <View style={[styles.zoomButtons, { left: frameRight }]}>
        <ZoomButton label="＋" testID="imageCropping.zoomIn" onTap={() => zoom(ZOOM_STEP)} />
        <ZoomButton label="－" testID="imageCropping.zoomOut" onTap={() => zoom(1 / ZOOM_STEP)} />
      </View>
    </View>
  );
}

function ZoomButton({ label, testID, onTap }: { label: string; testID: string; onTap: () => void }) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.zoomButton, { backgroundColor: colors.white }]}>
      <Text style={[textStyles.size18, { color: colors.mainText }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  mask: { position: 'absolute', backgroundColor: MASK_COLOR },
  outline: { position: 'absolute', borderWidth: 2 },
  zoomButtons: { position: 'absolute', right: 0, bottom: 8, alignItems: 'center', gap: 8 },
  zoomButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
