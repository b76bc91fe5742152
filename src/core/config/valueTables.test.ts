/*
 * Pins the contents of the built-in tables: their sizes, the codes at their edges and the defaults
 * of the three searches. A changed entry, a shifted code or a reordered mission shows up here.
 */
import { ChatMessageType, MissionType } from '#/domain/models/enums';
import {
  ageChoices, albumListSearch, albumMenuEventSearch, customProfileChoices, customProfileLabels, customProfileTitles,
  displayedMessageTypes, genderLabels, homeEventSearch, missions, prefectures,
} from './valueTables';

describe('value tables', () => {
  it('holds the ages 21 to 99', () => {
    const ages = ageChoices();
    // Both ends count: 99 - 21 + 1 = 79.
    expect(ages.size).toBe(79);
    expect(ages.get(21)).toBe('21歳');
    expect(ages.get(99)).toBe('99歳');
    expect(ages.has(20)).toBe(false);
    expect(ages.has(100)).toBe(false);
  });

  it('holds the genders and the 47 prefectures by code', () => {
    expect(genderLabels.get(1)).toBe('女性');
    // Gender codes start at 0, so two labels fill 0 and 1 and code 2 has none.
    expect(genderLabels.get(2)).toBeUndefined();
    expect(prefectures.size).toBe(47);
    expect([prefectures.get(1), prefectures.get(13), prefectures.get(47)]).toEqual(['北海道', '東京都', '沖縄県']);
  });

  it('holds the four profile questions and their choices', () => {
    expect([...customProfileTitles.values()]).toEqual(['どんなタイプ？', 'いつも何してる？', '何を求めてる？', '何が好き？']);
    expect(customProfileLabels).toEqual(customProfileTitles);
    // One size per question, in the order of the titles above.
    expect(customProfileChoices.map((choices) => choices.size)).toEqual([7, 3, 6, 14]);
    // Codes count from 0, so the last of the 14 choices has code 13.
    expect([customProfileChoices[0].get(0), customProfileChoices[2].get(0), customProfileChoices[3].get(13)]).toEqual(['ひみつ', 'ひみつ', 'Youtube']);
  });

  it('shows every message kind but calls', () => {
    expect(displayedMessageTypes).toHaveLength(8);
    expect(displayedMessageTypes).not.toContain(ChatMessageType.call);
  });

  it.each([
    [homeEventSearch, 1, 100],
    [albumMenuEventSearch, 2, 100],
    [albumListSearch, 4, undefined],
  ])('has the default search %#', (settings, searchType, limit) => {
    // The album list search sets no limit, so its row expects undefined there.
    expect(settings).toMatchObject({ searchType, limit, isOppositeGender: true, attachment: 0, gender: undefined, prefecture: undefined });
  });

  it('holds nine missions numbered 1 to 9', () => {
    // The order matters as well as the numbers, because `readMissionRows` pairs rows with missions
    // by position.
    expect(missions.map((m) => m.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(missions[0].type).toBe(MissionType.sendMessage);
    expect(missions[2].description).toBe('プロフィールでアイコンを登録しましょう。');
    expect(missions.every((m) => m.isUse && !m.isCleared && m.incentive === 0)).toBe(true);
  });
});
