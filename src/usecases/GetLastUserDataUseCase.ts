import { AppError } from '#/data/api/result/AppError';
import { failure, success, type Result } from '#/data/api/result/Result';
import type { UserManager } from '#/data/managers/UserManager';
import type { User } from '#/domain/models/User';
import { NoUserDataError } from './NoUserDataError';

/** The user record the manager holds, for screens that show the user without a request. */
export class GetLastUserDataUseCase {
  constructor(private readonly userManager: UserManager) {}

  /** The held record; a failure while none has been fetched yet. */
  async call(): Promise<Result<User>> {
    const user = this.userManager.currentUser;
    return user ? success(user, 'User') : failure(AppError.fromException(new NoUserDataError()), 'User');
  }

  fetchUserData(): Promise<Result<User>> {
    return this.userManager.fetchUserData();
  }
}
