import type { Chat } from '#/domain/models/Chat';
import type { Location } from '#/domain/models/Location';
import type { Partner } from '#/domain/models/Partner';

const HOUR_MS = 3_600_000;
const METRES_PER_DEGREE = 111_320;
export const NEARBY_PARTNER_LIMIT = 5;

function wholeHoursBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / HOUR_MS);
}

function isRecent(chat: Chat, now: Date): boolean {
  return chat.userLastSendDateTime !== undefined && wholeHoursBetween(chat.userLastSendDateTime, now) < 25;
}

/**
 * The threads whose partners are shown: for a user registered more than 48 hours ago the ones
 * the user wrote to within a day, topped up with the first others; before that the last five
 * the partners wrote in, the last one first.
 */
export function pickNearbyThreads(threads: readonly Chat[], registeredAt: Date, now: Date): Chat[] {
  if (wholeHoursBetween(registeredAt, now) > 48) {
    const recent = threads.filter((chat) => isRecent(chat, now)).slice(0, NEARBY_PARTNER_LIMIT);
    if (recent.length === NEARBY_PARTNER_LIMIT) return recent;
    const others = threads.filter((chat) => !isRecent(chat, now));
    return [...recent, ...others.slice(0, NEARBY_PARTNER_LIMIT - recent.length)];
  }
  return threads
    .filter((chat) => chat.partnerLastSendDateTime !== undefined)
    .reverse()
    .slice(0, NEARBY_PARTNER_LIMIT);
}

/** A bearing from 0 to 359 degrees, fixed for a thread's last message and its partner. */
export function nearbyBearing(lastSent: Date | undefined, partnerId: number): number {
  if (!lastSent) return 0; // a thread without any message has nothing to turn it by
  const micros = BigInt(lastSent.getTime()) * 1000n;
  const h1 = Number(((micros ^ (micros >> 30n)) & 0x3fffffffn) % 100n);
  const h2 = ((partnerId % 100) + 100) % 100;
  return (h1 * h2) % 360;
}

/**
 * The partner placed around the user: at least 1000 m away, and the longer the user has not
 * written, the farther away. A send time ahead of the device's clock counts as just now.
 */
export function placeNearbyPartner(chat: Chat, partner: Partner, user: Location, now: Date): Partner {
  const sentByUser = chat.userLastSendDateTime ?? now;
  const distance = 1000 + Math.max(0, Math.trunc((now.getTime() - sentByUser.getTime()) / 1000));
  const theta = (nearbyBearing(chat.userLastSendDateTime ?? chat.partnerLastSendDateTime, partner.id) * Math.PI) / 180;
  const phi = (user.latitude * Math.PI) / 180;
  return partner.copyWith({
    currentLatitude: user.latitude + (distance * Math.cos(theta)) / METRES_PER_DEGREE,
    currentLongitude: user.longitude + (distance * Math.sin(theta)) / (METRES_PER_DEGREE * Math.cos(phi)),
  });
}
