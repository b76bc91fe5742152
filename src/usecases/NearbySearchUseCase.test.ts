/*
 * Checks which chat threads the nearby search picks, in what order, and where it places their
 * partners on the map. Times are set relative to a fixed clock, so the age of a message and the
 * distance derived from it are exact.
 */
import { AppError } from '#/data/api/result/AppError';
import { failure, success } from '#/data/api/result/Result';
import { Chat } from '#/domain/models/Chat';
import { ChatType } from '#/domain/models/enums';
import { Location } from '#/domain/models/Location';
import { Partner } from '#/domain/models/Partner';
import { User } from '#/domain/models/User';
import { nearbyBearing } from './nearbyPlacement';
import { NearbySearchUseCase } from './NearbySearchUseCase';

const NOW = new Date(2024, 2, 10, 12, 0, 0);
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000);
const here = new Location({ latitude: 35.0, longitude: 139.0 });

function thread(id: number, times: { user?: Date; partner?: Date } = {}, type: ChatType = ChatType.individual): Chat {
  return new Chat({ id, type, partner: new Partner({ id }), userLastSendDateTime: times.user, partnerLastSendDateTime: times.partner });
}

/**
 * An Error given as threads becomes a failure result, not a rejected promise. The mock is returned
 * as well, so a test can show that no request was made.
 */
function useCase(registeredAt: Date | undefined, threads: Chat[] | Error) {
  const fetchAllMessages = jest.fn(async () => (threads instanceof Error ? failure<Chat[]>(AppError.fromException(threads), 'List<Chat>') : success(threads)));
  const userManager = {
    getOnetimeKey: async () => 'key',
    currentUser: new User({ registeredDateTime: registeredAt } as never),
  };
  return { fetchAllMessages, search: new NearbySearchUseCase(userManager as never, { fetchAllMessages }, () => NOW) };
}

describe('NearbySearchUseCase.search', () => {
  it('answers no partners without a request for a user without a registration date', async () => {
    const { search, fetchAllMessages } = useCase(undefined, []);
    expect((await search.search(here)).dataOrThrow()).toEqual([]);
    expect(fetchAllMessages).not.toHaveBeenCalled();
  });

  it('passes a failed thread list on', async () => {
    expect((await useCase(hoursAgo(100), new Error('offline')).search.search(here)).isFailure).toBe(true);
  });

  it('puts the recent threads first, then the first older ones, for an older registration', async () => {
    // Threads 2, 4 and 6 come first, in list order and not by time; 24.5 hours still counts as
    // recent and 30 does not. Threads 1 and 3 fill the five places, so 5 and 7 are left out, and 8
    // is dropped for its type.
    const threads = [
      thread(1, { user: hoursAgo(30) }), thread(2, { user: hoursAgo(1) }), thread(3, {}),
      thread(4, { user: hoursAgo(24.5) }), thread(5, { user: hoursAgo(40) }), thread(6, { user: hoursAgo(2) }),
      thread(7, { partner: hoursAgo(1) }), thread(8, { user: hoursAgo(1) }, ChatType.random),
    ];
    const partners = (await useCase(hoursAgo(100), threads).search.search(here)).dataOrThrow();
    expect(partners.map((partner) => partner.id)).toEqual([2, 4, 6, 1, 3]);
  });

  it('takes the last five partner-written threads, the last first, within 48 hours of registration', async () => {
    // Thread n was written to by the partner n hours ago, except 4, which has no time. Of 1, 2, 3,
    // 5, 6 and 7 the last five are taken and reversed, giving 7, 6, 5, 3, 2.
    const threads = [1, 2, 3, 4, 5, 6, 7].map((id) => thread(id, id === 4 ? {} : { partner: hoursAgo(id) }));
    // 48 hours and 59 minutes ago still counts as within 48 hours.
    const registered = new Date(hoursAgo(48).getTime() - 59 * 60_000);
    const partners = (await useCase(registered, threads).search.search(here)).dataOrThrow();
    expect(partners.map((partner) => partner.id)).toEqual([7, 6, 5, 3, 2]);
  });

  it.each([
    ['10 seconds ago', 1010, -10_000],
    // The server's send time is ahead when the device's clock is behind: never closer than 1000 m.
    ['a minute ahead of the device clock', 1000, 60_000],
  ])('places a partner the user wrote to %s %i m away at the hashed bearing', async (_when, metres, offsetMs) => {
    // A negative offset lies in the past: 10 seconds of age add 10 m to the 1000 m minimum.
    const sent = new Date(NOW.getTime() + offsetMs);
    const [partner] = (await useCase(hoursAgo(100), [thread(42, { user: sent })]).search.search(here)).dataOrThrow();
    const theta = (nearbyBearing(sent, 42) * Math.PI) / 180;
    expect(partner.currentLatitude).toBeCloseTo(35 + (metres * Math.cos(theta)) / 111320, 10);
    // A degree of longitude shrinks with the cosine of the latitude, at 35 degrees to about 91,190
    // m, so the eastward offset is divided by the smaller figure.
    expect(partner.currentLongitude).toBeCloseTo(139 + (metres * Math.sin(theta)) / (111320 * Math.cos((35 * Math.PI) / 180)), 10);
    // Turns the offsets back into metres, so the distance is checked independently of the bearing.
    expect(Math.hypot((partner.currentLatitude - 35) * 111320, (partner.currentLongitude - 139) * 111320 * Math.cos((35 * Math.PI) / 180))).toBeCloseTo(metres, 6);
  });
});

describe('nearbyBearing', () => {
  // The send time enters in microseconds, so 1,000 ms become 1,000,000, whose remainder by 100 is
  // 0 and gives 0 degrees. Partner -3 counts as 97, its non-negative remainder by 100.
  it.each([
    [new Date(0), 5, 0],
    [new Date(1_000), 7, ((((1_000_000 ^ (1_000_000 >> 30)) & 0x3fffffff) % 100) * 7) % 360],
    [new Date(1_000), -3, ((((1_000_000 ^ (1_000_000 >> 30)) & 0x3fffffff) % 100) * 97) % 360],
  ])('for %s and partner %i is %i degrees', (sent, partnerId, bearing) => {
    expect(nearbyBearing(sent, partnerId)).toBe(bearing);
  });
});
