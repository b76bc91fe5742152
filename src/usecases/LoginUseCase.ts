import { successTrue, wrapFailureBool, type Result } from '#/data/api/result/Result';
import type { UserManager } from '#/data/managers/UserManager';
import type { UserRepository } from '#/data/repositories/UserRepository';

/** Signs an existing account in on this device; the session key stays as it is. */
export class LoginUseCase {
  constructor(
    private readonly userManager: UserManager,
    private readonly userRepository: UserRepository,
  ) {}

  async login(loginId: string, password: string): Promise<Result<boolean>> {
    const result = await this.userRepository.login(loginId, password);
    if (!result.isSuccess) return wrapFailureBool(result.error);
    await this.userManager.saveUserId(result.data.id);
    await this.userManager.saveRegistrationType(result.data.registrationType);
    // The start-up chain that follows routes a user who must verify to the age verification.
    await this.userManager.saveAgeVerificationStatus(result.data.ageVerificationStatus);
    return successTrue();
  }
}
