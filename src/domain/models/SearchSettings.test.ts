import { GenderType } from './enums';
import { SearchSettings } from './SearchSettings';

describe('SearchSettings.genderFor', () => {
  const base = new SearchSettings({ searchType: 1, isOppositeGender: true, attachment: 0 });
  it.each([
    [base, GenderType.female, 0],
    [base, GenderType.male, 1],
    [base.copyWith({ gender: 1 }), GenderType.female, 1],
    [base.copyWith({ isOppositeGender: false }), GenderType.male, undefined],
  ])('%# searches gender %p', (settings, userGender, gender) => {
    expect(settings.genderFor(userGender)).toBe(gender);
  });
});
