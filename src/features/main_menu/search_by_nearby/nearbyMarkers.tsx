/*
 * Turns the user's position and the partners into the marker items a map view takes, each with a
 * corrected coordinate and a picture. Partner markers also carry a tap handler that opens the
 * chat, while the user's marker has none. The screen uses the same coordinate correction for its
 * camera, so the camera target and the user's marker agree.
 */
import { StyleSheet, View } from 'react-native';

import type { Location } from '#/domain/models/Location';
import type { Partner } from '#/domain/models/Partner';
import { AppImage } from '#/ui/common/AppImage';
import type { MapCoordinate } from '#/ui/common/mapCoordinate';
import type { MarkerItem } from '#/ui/common/MapViewProps';
import { ShadowedView } from '#/ui/common/ShadowedView';
import { Thumbnail } from '#/ui/common/Thumbnail';
import { discoveryImages } from '#/features/main_menu/discoveryImages';
import { assetSvg } from '#/ui/common/assetPictures';

/** Latitude held to −90…90; longitude wrapped into −180 (included) … 180 (excluded). */
export function nearbyMapPosition(latitude: number, longitude: number): MapCoordinate {
  // Values in range pass through untouched, which avoids rounding from the arithmetic. Otherwise
  // 190 becomes 370 % 360 = 10, then −170. The second + 360 is needed because % keeps the sign:
  // −190 gives −10, then 350, then 170. Exactly 180 becomes −180.
  const inRange = longitude >= -180 && longitude < 180;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The user's marker first, then one per partner from the last to the first. */
export function nearbyMarkers(location: Location, partners: readonly Partner[], openChat: (partner: Partner) => void): MarkerItem[] {
  const user: MarkerItem = {
    markerId: 'user',
    position: nearbyMapPosition(location.latitude, location.longitude),
    view: <AppImage source={discoveryImages.markerUser.source} style={styles.user} />,
  };
  // The array is copied first because reverse works in place and the list belongs to the state.
  // Partners A, B, C come out as C, B, A after the user.
  const partnerMarkers = [...partners].reverse().map((partner): MarkerItem => ({
    markerId: String(partner.id),
    position: nearbyMapPosition(partner.currentLatitude, partner.currentLongitude),
    onTap: () => openChat(partner),
    view: <PartnerPin partner={partner} />,
  }));
  return [user, ...partnerMarkers];
}

/** A pin whose head holds the partner's round picture; the pin stands 32.5 above the view's bottom. */
function PartnerPin({ partner }: { partner: Partner }) {
  // The head is positioned absolutely over the pin, so it takes no room in the layout. At 38 wide
  // in a 48 wide box it is centred with 5 on each side, matching its top offset of 5.
  return (
    <View style={styles.pinBox}>
      <ShadowedView opacity={0.4} blurSigma={1.5} color="#000000" offset={{ x: 0, y: 3 }}>
        {assetSvg(discoveryImages.markerPartner, 48, 56)}
      </ShadowedView>
      <View style={styles.head}>
        <Thumbnail partner={partner} circle useCache testID={`nearby.marker.${partner.id}.thumbnail`} />
      </View>
    </View>
  );
}

/**
 * The box is 56 + 32.5 = 88.5 high while the pin fills only the top 56. Changing the pin's size
 * means changing the box and the head with it.
 */
const styles = StyleSheet.create({
  user: { width: 28, height: 28 },
  pinBox: { width: 48, height: 56 + 32.5, alignItems: 'center' },
  head: { position: 'absolute', top: 5, width: 38, height: 38 },
});
