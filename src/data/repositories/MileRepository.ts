import type { MileData } from '#/domain/models/MileData';
import type { MileToFreeGoldExchangeConfirmation } from '#/domain/models/MileToFreeGoldExchangeConfirmation';
import type { MileToFreeGoldExchangeRate } from '#/domain/models/MileToFreeGoldExchangeRate';
import type { Result } from '#/data/api/result/Result';

/** The user's balances and the exchange of miles into free gold. */
export interface MileRepository {
  fetchMileData(onetimeKey: string): Promise<Result<MileData>>;
  fetchExchangeRates(onetimeKey: string): Promise<Result<MileToFreeGoldExchangeRate[]>>;
  /** The server's before-and-after preview of exchanging at the rate. */
  fetchExchangeConfirmation(
    onetimeKey: string,
    rate: MileToFreeGoldExchangeRate,
  ): Promise<Result<MileToFreeGoldExchangeConfirmation>>;
  exchangeMiles(onetimeKey: string, rate: MileToFreeGoldExchangeRate): Promise<Result<boolean>>;
}
