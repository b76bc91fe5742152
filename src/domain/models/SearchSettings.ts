import { defineDataClass, field } from './dataClass';
import { GenderType } from './enums';

/** The filter of a partner search; an absent field sets no condition. */
export class SearchSettings extends defineDataClass('SearchSettings', {
  searchType: field.int(),
  gender: field.int().optional(),
  isOppositeGender: field.bool(),
  minAge: field.int().optional(),
  maxAge: field.int().optional(),
  prefecture: field.int().optional(),
  attachment: field.int(),
  customProfile1: field.int().optional(),
  customProfile2: field.int().optional(),
  customProfile3: field.int().optional(),
  customProfile4: field.int().optional(),
  profileVoice: field.int().optional(),
  limit: field.int().optional(),
}) {
  /**
   * The gender code to search for: the given one, else with `isOppositeGender` the opposite of
   * the user's own (1 for a male user, 0 otherwise), else none.
   */
  genderFor(userGender: GenderType): number | undefined {
    if (this.gender !== undefined || !this.isOppositeGender) return this.gender;
    return userGender === GenderType.male ? 1 : 0;
  }
}
