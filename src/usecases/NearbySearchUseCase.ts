/*
 * Turns the user's chat threads into map pins. The registration date and the current time steer
 * which threads are picked, and each picked thread's partner is then placed relative to the given
 * location.
 */
import { failure, success, type Result } from '#/data/api/result/Result';
import type { UserManager } from '#/data/managers/UserManager';
import type { MessageRepository } from '#/data/repositories/MessageRepository';
import { ChatType } from '#/domain/models/enums';
import type { Location } from '#/domain/models/Location';
import type { Partner } from '#/domain/models/Partner';
import { pickNearbyThreads, placeNearbyPartner } from './nearbyPlacement';

/** Up to five chat partners placed as pins around the user's own position. */
export class NearbySearchUseCase {
  constructor(
    private readonly userManager: Pick<UserManager, 'getOnetimeKey' | 'currentUser'>,
    private readonly messageRepository: Pick<MessageRepository, 'fetchAllMessages'>,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async search(location: Location): Promise<Result<Partner[]>> {
    const registeredAt = this.userManager.currentUser?.registeredDateTime;
    // Without a user record or registration date there is nothing to pick by, so the answer is an
    // empty success and no request is sent.
    if (!registeredAt) return success<Partner[]>([], 'List<Partner>');
    const key = await this.userManager.getOnetimeKey();
    const threads = await this.messageRepository.fetchAllMessages(key);
    if (!threads.isSuccess) return failure(threads.error, 'List<Partner>');
    // Read once, so picking and placing work with the same instant.
    const now = this.clock();
    // Filtered before picking, so other chat types cannot take up places.
    const individual = threads.data.filter((chat) => chat.type === ChatType.individual);
    const placed: Partner[] = [];
    for (const chat of pickNearbyThreads(individual, registeredAt, now)) {
      // A picked thread without a partner is skipped and not replaced.
      if (chat.partner) placed.push(placeNearbyPartner(chat, chat.partner, location, now));
    }
    return success(placed, 'List<Partner>');
  }
}
