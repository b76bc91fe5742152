import type { InspectionResult } from '#/domain/models/InspectionResult';
import type { Partner } from '#/domain/models/Partner';
import type { TransitionApp } from '#/domain/models/TransitionApp';
import type { Result } from '#/data/api/result/Result';

/**
 * What a user whom the service does not let register is shown (the apps to go to instead, the
 * denial message, the partners behind it), and the start-up inspection that decides it.
 */
export interface GuideAppRepository {
  /** The apps this device is sent to by this app. */
  fetchGuideAppsForApp(): Promise<Result<TransitionApp[]>>;
  /** The service's other apps. */
  fetchGuideApps(): Promise<Result<TransitionApp[]>>;
  fetchDeniedMessage(): Promise<Result<string>>;
  fetchDummyPartners(): Promise<Result<Partner[]>>;
  /** The inspection of a device whose user id is stored. */
  inspectInit(userId: string): Promise<Result<InspectionResult>>;
  /** The inspection of a device without a stored user id. */
  inspectStartUp(appsflyerId: string): Promise<Result<InspectionResult>>;
  /**
   * Sends that inspection now, before anyone asks for it: the next `inspectStartUp` with the same
   * id takes this answer instead of sending another request.
   */
  sendInspectStartUpAhead(appsflyerId: string): void;
}
