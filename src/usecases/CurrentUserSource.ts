import type { User } from '#/domain/models/User';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The `UserManager` as the album searches see it: the key and the last fetched user record. */
export interface CurrentUserSource extends OnetimeKeySource {
  readonly currentUser: User | undefined;
}
