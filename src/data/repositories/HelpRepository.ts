import type { Help } from '#/domain/models/Help';
import type { Result } from '#/data/api/result/Result';

/** The questions and answers of the help pages. */
export interface HelpRepository {
  fetchHelpList(onetimeKey: string): Promise<Result<Help[]>>;
}
