import type { Result } from '#/data/api/result/Result';
import type { UserManager } from '#/data/managers/UserManager';
import type { UserRepository } from '#/data/repositories/UserRepository';
import { GenderType } from '#/domain/models/enums';
import { hasAccount } from '#/domain/models/registrationCode';

/** The stored registration state, and the user registration that moves it on. */
export class UserSetupUseCase {
  constructor(
    private readonly userManager: UserManager,
    private readonly userRepository: UserRepository,
  ) {}

  /** The device was activated before. */
  hasRegistration(): Promise<boolean> {
    return this.userManager.isActivated();
  }

  /** Temporarily or fully registered. */
  async isRegistered(): Promise<boolean> {
    const type = await this.userManager.getRegistrationType();
    return hasAccount(type);
  }

  isTemporaryRegistered(): Promise<boolean> {
    return this.userManager.isTemporaryRegistered();
  }

  /**
   * Registers the user. The server knows only male and female, so `noAnswer` goes out as male
   * and is kept locally; the location is not sent.
   */
  async register(gender: GenderType, nickname: string, age: number, address: string): Promise<Result<boolean>> {
    const userId = await this.userRepository.getUserId();
    const mediaSource = await this.userRepository.getConversionMediaSource();
    const campaign = await this.userRepository.getConversionCampaign();
    const reason = await this.userRepository.getBlackDeviceReasonType();
    const content = await this.userRepository.getBlackDeviceContent();
    const sentGender = gender === GenderType.noAnswer ? GenderType.male : gender;
    const result = await this.userRepository.registerUser(
      userId, sentGender, nickname, age, address, mediaSource, campaign, content, reason,
    );
    if (result.isSuccess) {
      await this.userManager.markRegistered();
      await this.userRepository.saveRegistrationGender(gender);
      await this.userRepository.saveProfileCreationWaiting(true);
    }
    return result;
  }
}
