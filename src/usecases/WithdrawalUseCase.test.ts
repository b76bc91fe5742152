import { AppError } from '#/data/api/result/AppError';
import { failure, success } from '#/data/api/result/Result';
import { WithdrawalReason } from '#/domain/models/WithdrawalReason';
import { WithdrawalUseCase } from './WithdrawalUseCase';

describe('WithdrawalUseCase.execute', () => {
  it.each([
    ['a success resets the stored account before answering', success(true), ['withdraw', 'reset']],
    ['a failure leaves the account untouched', failure<boolean>(AppError.fromException(new Error('offline')), 'bool'), ['withdraw']],
  ])('%s', async (_case, answer, steps) => {
    const order: string[] = [];
    const userManager = {
      getOnetimeKey: async () => 'key',
      resetAfterOperatorWithdrawal: async () => {
        await Promise.resolve();
        order.push('reset');
      },
    };
    const repository = {
      fetchReasons: jest.fn(),
      withdraw: jest.fn(async () => {
        order.push('withdraw');
        return answer;
      }),
    };
    const result = await new WithdrawalUseCase(userManager, repository).execute(new WithdrawalReason({ id: 4, text: 'その他' }));
    expect(order).toEqual(steps);
    expect(result).toBe(answer);
    expect(repository.withdraw).toHaveBeenCalledWith('key', 4, undefined);
  });
});
