import type { TransferData } from '#/domain/models/TransferData';
import type { Result } from '#/data/api/result/Result';

/** The two ways to take an account over with its mail address and password. */
export interface DataTransferRepository {
  /** For a device that has an account of its own: "/users/succeed" with its onetime key. */
  succeed(onetimeKey: string, mailAddress: string, password: string): Promise<Result<TransferData>>;
  /** For a device without an account: "/users/preLoginSucceed". */
  preLoginSucceed(mailAddress: string, password: string): Promise<Result<TransferData>>;
}
