/*
 * Checks the placement code sent for a campaign type, how an answer without a banner is read, and
 * that a server refusal becomes a failed Result.
 */
import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { CampaignType } from '#/domain/models/enums';
import { CampaignRepositoryImpl } from './CampaignRepositoryImpl';

describe('CampaignRepositoryImpl.fetchCampaignBanner', () => {
  // Each row holds the type, its expected code, the answer and the banner. "OK" without field 1
  // and an empty answer both succeed with an empty banner, so a placement without a campaign is
  // not an error.
  it.each([
    [CampaignType.rss, 1, 'OK\t<a href="x">banner</a>', '<a href="x">banner</a>'],
    [CampaignType.purchase, 5, 'OK', ''],
    [CampaignType.infoList, 4, '', ''],
  ])('sends the placement code of %s and reads the banner', async (type, code, answer, bannerUrl) => {
    const fake = new FakeApiClient().answer('getCampaignBanner', answer);
    const campaign = (await new CampaignRepositoryImpl(fake.api).fetchCampaignBanner('key', type)).dataOrThrow();
    expect(fake.argsOf('getCampaignBanner')).toEqual([['key', code]]);
    expect(campaign).toMatchObject({ bannerUrl, contentUrl: '' });
  });

  it('fails on a refusal', async () => {
    const fake = new FakeApiClient().answer('getCampaignBanner', refusal('ログインしてください'));
    const result = await new CampaignRepositoryImpl(fake.api).fetchCampaignBanner('key', CampaignType.rss);
    // The isFailure check narrows the type so that error can be read; on a success the expression
    // is false and the comparison fails.
    expect(result.isFailure && result.error.message).toBe('ログインしてください');
  });
});
