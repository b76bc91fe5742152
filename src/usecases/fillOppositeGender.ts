import type { SearchSettings } from '#/domain/models/SearchSettings';
import type { User } from '#/domain/models/User';

/**
 * The settings with `gender` filled from the user's own when the search asks for the opposite
 * gender and names none. Without a loaded user record the gender stays unset, so nobody is left out.
 */
export function fillOppositeGender(settings: SearchSettings, user: User | undefined): SearchSettings {
  if (settings.gender !== undefined || !settings.isOppositeGender || !user) return settings;
  return settings.copyWith({ gender: settings.genderFor(user.genderType) });
}
