import type { BroadcastStream } from '#/container/BroadcastStream';
import type { Partner } from './Partner';

/** The app-wide partner events the partner lists follow: blocks, and partners an approach changed. */
export interface PartnerEventSources {
  readonly blockedPartners: BroadcastStream<Partner>;
  readonly partnerUpdates: BroadcastStream<Partner>;
}

/** Lists drop the partners for which this is false. */
export function isNotBlocked(partner: Partner): boolean {
  return !partner.isBlocked;
}

/**
 * A list's copy of a partner after an event about the same partner: reported and blocked only
 * go from false to true and the approach count only rises; every other field stays the card's.
 */
export function mergePartnerEvent(card: Partner, event: Partner): Partner {
  let merged = card;
  if (!merged.isReported && event.isReported) merged = merged.copyWith({ isReported: true });
  if (!merged.isBlocked && event.isBlocked) merged = merged.copyWith({ isBlocked: true });
  if (merged.approachCount < event.approachCount) merged = merged.copyWith({ approachCount: event.approachCount });
  return merged;
}
