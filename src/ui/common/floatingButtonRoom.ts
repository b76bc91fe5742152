/** Space left between a page's last control and the floating buttons once the page is scrolled to its end. */
const CLEARANCE = 20;

/**
 * The room a scrolling page leaves below its content so that its last control can be scrolled
 * clear of the buttons floating over the page's foot; `tops` are how far above the page's bottom
 * edge those buttons reach.
 */
export function roomBelowFloatingButtons(...tops: number[]): number {
  return Math.max(0, ...tops) + CLEARANCE;
}

/** The nearby-search button: 90 square, 15 from the right and 44 from the bottom of its page. */
export const nearbySearchButtonPlace = { right: 15, bottom: 44, size: 90 } as const;

/** The room below a page that the nearby-search button floats over. */
export const ROOM_BELOW_NEARBY_SEARCH = roomBelowFloatingButtons(nearbySearchButtonPlace.bottom + nearbySearchButtonPlace.size);
