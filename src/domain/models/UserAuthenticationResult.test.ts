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

  it('masks the session key in its text form', () => {
    const text = String(readUserAuthenticationFields(['OK', 'session-key-1', '10', 'ボーナス']));
    expect(text).toContain('onetimeKey: ********,');
    expect(text).not.toContain('session-key-1');
  });
});
