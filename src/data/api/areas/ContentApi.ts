import type { Optional } from '#/data/api/UploadFile';

/**
 * What the service shows and checks besides the account: the app-version and reject checks, the
 * start-up inspections and hand-over apps, articles, help and notices, campaign banners, the city
 * list, inquiries and the visit log.
 */
export interface ContentApi {
  /** GET /homes/android — no key; `version` is the app's version name. */
  android(version: string): Promise<string>;
  /** GET /homes/isReject — no fields at all. */
  isReject(): Promise<string>;
  /** GET /inspects/inspectStartUp — fresh form, without a key. */
  inspectStartUp(
    identificationId: Optional<string>,
    appsflyerId: Optional<string>,
    userAgent: Optional<string>,
    androidAdvertisingId: Optional<string>,
  ): Promise<string>;
  /** GET /inspects/inspectInit — fresh form, without a key. */
  inspectInit(
    uid: Optional<string>,
    identificationId: Optional<string>,
    userAgent: Optional<string>,
    androidAdvertisingId: Optional<string>,
  ): Promise<string>;
  /** GET /inspects/inspectImageList — no fields at all. */
  inspectImageList(): Promise<string | null>;
  /** GET /inspects/inspectNothing. */
  inspectNothing(): Promise<string>;
  /** GET /inspects/inspectSelfTransition; `identificationId` is sent even when empty. */
  inspectSelfTransition(identificationId: string): Promise<string | null>;
  /** GET /inspects/inspectOtherTransition. */
  inspectOtherTransition(): Promise<string | null>;
  /** GET /articles/unAuthGetArticle — no key; `type` is the `ArticleType` position. */
  unAuthGetArticle(type: number): Promise<string>;
  /** GET /articles/getHelpContents. */
  getHelpContents(id: string): Promise<string | null>;
  /** GET /articles/getInformations. */
  getInformations(id: string): Promise<string>;
  /** GET /campaigns/getCampaignBanner; `dispCd` is the `CampaignType` placement code. */
  getCampaignBanner(id: string, dispCd: number): Promise<string>;
  /** GET /cities/getCities — no key. */
  getCities(prefectureCd: number): Promise<string | null>;
  /** GET /inquiries/sendInquiry. */
  sendInquiry(id: string, content: string): Promise<string>;
  /** GET /visitLogs/getVisitLogs. */
  getVisitLogs(id: string): Promise<string | null>;
}
