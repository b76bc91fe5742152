/*
 * Floats a picture button over a screen and opens the nearby search route when pressed. A swinging
 * animated value drives the picture's scale, while the position and size come from the shared
 * nearbySearchButtonPlace.
 */
import { Animated, StyleSheet } from 'react-native';

import { SearchByNearbyRoute } from '#/router/routes';
import { appImages } from './appImages';
import { nearbySearchButtonPlace } from './floatingButtonRoom';
import { IconButton } from './IconButton';
import { ShadowedView } from './ShadowedView';
import { useCurrentRouter } from './useCurrentRouter';
import { useSwingWhileShown } from './useSwingWhileShown';

/**
 * The floating nearby-search button, 15 from the right and 44 from the bottom of its screen: the
 * searching animation's still picture, which breathes while shown.
 */
export function SearchByNearbyButton() {
  const router = useCurrentRouter();
  const pulse = useSwingWhileShown(900);

  // The swing value maps 0 to scale 0.94 and 1 to full size, so halfway, at 0.5, the scale is
  // 0.97. Only the picture inside the shadow is scaled, so the shadow follows it while the
  // button's own box keeps its size.
  return (
    <IconButton testID="searchByNearby.button" accessibilityLabel="チカイコサーチ" style={styles.place} onPress={() => void router.push(SearchByNearbyRoute)}>
      <ShadowedView opacity={0.16} blurSigma={3} color="#000000" offset={{ x: 0, y: 3 }}>
        <Animated.Image
          source={appImages.searchByNearby.still}
          style={[styles.picture, { transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) }] }]}
        />
      </ShadowedView>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: nearbySearchButtonPlace.right, bottom: nearbySearchButtonPlace.bottom },
  picture: { width: nearbySearchButtonPlace.size, height: nearbySearchButtonPlace.size },
});
