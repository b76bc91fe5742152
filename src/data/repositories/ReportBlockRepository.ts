/*
 * Declares the two requests a user can make against a partner, both answering with a boolean
 * Result.
 */
import type { Result } from '#/data/api/result/Result';

/** Blocking and reporting another user. */
export interface ReportBlockRepository {
  block(onetimeKey: string, partnerId: number): Promise<Result<boolean>>;
  report(onetimeKey: string, partnerId: number): Promise<Result<boolean>>;
}
