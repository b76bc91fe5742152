import type { ViewStyle } from 'react-native';

/** Space left between a page's scrolling part and the buttons floating below it. */
const CLEARANCE = 20;

/** The nearby-search button: 90 square, 15 from the right and 44 from the bottom of its page. */
export const nearbySearchButtonPlace = { right: 15, bottom: 44, size: 90 } as const;

/** How far above its page's bottom edge the nearby-search button reaches. */
export const NEARBY_SEARCH_REACH = nearbySearchButtonPlace.bottom + nearbySearchButtonPlace.size;

/**
 * The frame of a page's scrolling part beside the buttons floating over the page: it starts `top`
 * below the page's top edge, under a row floating there, and ends clear of the buttons that reach
 * `bottom` above the page's bottom edge. The buttons lie over the page's background, so no control
 * ever scrolls under one of them.
 */
export function clearOfFloatingButtons({ top = 0, bottom = 0 }: { top?: number; bottom?: number }): ViewStyle {
  return { flex: 1, marginTop: top, marginBottom: bottom > 0 ? bottom + CLEARANCE : 0 };
}
