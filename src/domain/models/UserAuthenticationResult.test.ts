import { readUserAuthenticationFields } from './UserAuthenticationResult';

describe('readUserAuthenticationFields', () => {
  it.each([
    [['MISSING', 'k'], { isMissing: true, isExpired: false, onetimeKey: '' }],
    [['EXP'], { isMissing: false, isExpired: true, onetimeKey: '' }],
    [['OK', 'key'], { onetimeKey: 'key', loginBonus: '', loginBonusMessage: '' }],
    [['OK', 'key', '10', 'ボーナス'], { onetimeKey: 'key', loginBonus: '10', loginBonusMessage: 'ボーナス', isMissing: false }],
  ])('reads %p', (fields, expected) => {
    expect(readUserAuthenticationFields(fields)).toMatchObject(expected);
  });
});
