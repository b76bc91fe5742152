import { appLogger } from '#/core/logger/AppLogger';
import type { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import type { User } from '#/domain/models/User';

/**
 * Fetches the last user data for a form, logging under the view model's tag; a failure goes to
 * `onError` and leaves the result empty.
 */
export async function loadLastUserData(
  tag: string,
  lastUserData: { fetchUserData(): Promise<Result<User>> },
  onError: (error: AppError) => void,
): Promise<User | undefined> {
  appLogger.info(`${tag}ユーザデータ設定`);
  const result = await lastUserData.fetchUserData();
  if (!result.isSuccess) {
    appLogger.warning(() => `${tag}ユーザデータ取得失敗: ${String(result.error)}`);
    onError(result.error);
    return undefined;
  }
  const user = result.data;
  appLogger.info(() => `${tag}ユーザデータ取得成功: ${String(user)}`);
  return user;
}
