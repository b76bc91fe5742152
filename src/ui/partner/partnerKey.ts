import type { Partner } from '#/domain/models/Partner';

/** A partner value keys its own view models: a copy with any field changed gets new ones. */
export function partnerKey(partner: Partner): string {
  return partner.toString();
}
