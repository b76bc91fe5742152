/*
 * Reads the one-time key, which stands for the account, and sends it with both credentials to the
 * repository. Neither value is checked or stored here; the caller learns the outcome from the
 * result.
 */
import type { Result } from '#/data/api/result/Result';
import type { UserRepository } from '#/data/repositories/UserRepository';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** Sets the mail address and password of the logged-in account. */
export class EmailRegistrationUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly userRepository: UserRepository,
  ) {}

  async registerMailAddress(mailAddress: string, password: string): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.userRepository.registerMailAddress(key, mailAddress, password);
  }
}
