/*
 * Chooses the transfer request by whether this device already has an account, then replaces the
 * stored id, key and registration type with those in the answer. The caller gets the repository's
 * result itself, success or failure.
 */
import type { Result } from '#/data/api/result/Result';
import type { UserManager } from '#/data/managers/UserManager';
import type { DataTransferRepository } from '#/data/repositories/DataTransferRepository';
import type { TransferData } from '#/domain/models/TransferData';
import { hasAccount } from '#/domain/models/registrationCode';

/**
 * Narrows the manager to the five methods a transfer needs.
 */
type IdentityStore = Pick<
  UserManager, 'getRegistrationType' | 'getOnetimeKey' | 'saveUserId' | 'saveOnetimeKey' | 'saveRegistrationType'
>;

/** Takes an account over to this device and stores its identity. */
export class DataTransferUseCase {
  constructor(
    private readonly userManager: IdentityStore,
    private readonly dataTransferRepository: DataTransferRepository,
  ) {}

  async transfer(mailAddress: string, password: string): Promise<Result<TransferData>> {
    // The old key must be read before the saves below overwrite it.
    const result = hasAccount(await this.userManager.getRegistrationType())
      ? await this.dataTransferRepository.succeed(await this.userManager.getOnetimeKey(), mailAddress, password)
      : await this.dataTransferRepository.preLoginSucceed(mailAddress, password);
    // A failure leaves the previous identity untouched, so the device stays on its old account.
    if (result.isSuccess) {
      await this.userManager.saveUserId(result.data.uniqueId);
      await this.userManager.saveOnetimeKey(result.data.onetimeKey);
      await this.userManager.saveRegistrationType(result.data.registrationType);
    }
    return result;
  }
}
