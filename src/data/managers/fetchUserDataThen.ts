import type { User } from '../../domain/models/User';
import type { Result } from '../api/result/Result';
import type { UserManager } from './UserManager';

/** Refreshes the user record through the given manager. */
export function fetchUserDataThen(userManager: UserManager): Promise<Result<User>> {
  return userManager.fetchUserData();
}
