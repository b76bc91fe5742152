/** @jest-environment node */
import { startLocalService, type RunningLocalService } from '../../../local-service/src/index';
import { serviceClient } from '../../../local-service/test/serviceClient';
import { ActionType, ChatType } from '#/domain/models/enums';
import { SearchSettings } from '#/domain/models/SearchSettings';
import { createTestApiClient } from '#/data/api/__testing__/testClients';
import { AlbumRepositoryImpl } from './AlbumRepositoryImpl';
import { ChatResponseMapper } from './ChatResponseMapper';
import { ConsumptionRepositoryImpl } from './ConsumptionRepositoryImpl';
import { CouponRepositoryImpl } from './CouponRepositoryImpl';
import { MessageRepositoryImpl } from './MessageRepositoryImpl';
import { MileRepositoryImpl } from './MileRepositoryImpl';
import { MissionRepositoryImpl } from './MissionRepositoryImpl';
import { PartnerRepositoryImpl } from './PartnerRepositoryImpl';
import { PurchaseRepositoryImpl } from './PurchaseRepositoryImpl';

// The answers of the local stand-in service, read end to end by the repositories.
let service: RunningLocalService;
/**
 * Set once in beforeAll and shared by both tests, so the key has to stay valid for the whole run.
 */
let key: string;
let api: ReturnType<typeof createTestApiClient>['api'];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the service is
  // running; both clients are therefore built after this line.
  service = await startLocalService({ port: 0, newsPort: 0 });
  api = createTestApiClient(service.apiBaseUrl).api;
  const client = serviceClient(service.apiBaseUrl);
  // The reset comes before the sign-in, so the key and the reads below all start from the same
  // state.
  await client.control('reset', {});
  key = await client.signedIn('1001');
});
// A server left listening can keep the Node process alive after the last test.
afterAll(async () => {
  await service.close();
});

describe('repositories over the stand-in service', () => {
  it('read the thread list and every page of each thread', async () => {
    const messages = new MessageRepositoryImpl(api, new ChatResponseMapper());
    const chats = (await messages.fetchAllMessages(key)).dataOrThrow();
    // An empty list would skip the loop below and fail only later, at partnerChat, with a less
    // clear error.
    expect(chats.length).toBeGreaterThan(0);
    for (const chat of chats) {
      const pages = (await messages.fetchThreadCount(key, chat)).dataOrThrow();
      // Pages count from 0, so a thread of 3 pages is read at 0, 1 and 2.
      for (let page = 0; page < pages; page++) {
        expect((await messages.fetchMessages(key, chat, page)).isSuccess).toBe(true);
      }
    }
    const partnerChat = chats.find((chat) => chat.type === ChatType.individual);
    // The same partner is read through a second repository, and both answers must agree on the
    // nickname. This needs an individual chat with a partner in the service's data; without one
    // the line throws and the test fails.
    const partner = (await new PartnerRepositoryImpl(api).getPartner(key, partnerChat!.partner!.id)).dataOrThrow();
    expect(partner.nickname).toBe(partnerChat!.partner!.nickname);
  });

  it('read the album search, prices, balances, coupons, missions and products', async () => {
    const search = new SearchSettings({ searchType: 4, isOppositeGender: false, attachment: 0, gender: 0 });
    expect((await new AlbumRepositoryImpl(api).fetchAlbums(key, search, { albumImage: 1 })).dataOrThrow().length).toBeGreaterThan(0);
    expect((await new ConsumptionRepositoryImpl(api).getActionPoint(key, ActionType.playAlbumVideo, 1002)).isSuccess).toBe(true);
    const miles = new MileRepositoryImpl(api);
    // Where only isSuccess is checked, the test proves that the answer can be read, not what it
    // holds; an empty list would pass as well.
    expect((await miles.fetchMileData(key)).isSuccess).toBe(true);
    expect((await miles.fetchExchangeRates(key)).isSuccess).toBe(true);
    const coupons = new CouponRepositoryImpl(api);
    expect((await coupons.fetchCoupons(key)).isSuccess).toBe(true);
    expect((await coupons.fetchMyCoupons(key)).isSuccess).toBe(true);
    // Tied to the service's own data: adding or removing a mission there changes this number.
    expect((await new MissionRepositoryImpl(api).fetchMissions(key)).dataOrThrow()).toHaveLength(9);
    const purchases = new PurchaseRepositoryImpl(api);
    expect((await purchases.fetchProducts(key)).dataOrThrow().length).toBeGreaterThan(0);
    // Only the start of the address is checked, so both http and https pass.
    expect((await purchases.getExternalPaymentUrl(key)).dataOrThrow()).toMatch(/^http/);
    expect((await purchases.getPrepaidPointUrl(key)).dataOrThrow()).toMatch(/^http/);
  });
});
