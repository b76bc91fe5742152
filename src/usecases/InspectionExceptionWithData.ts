import type { InspectCd } from '#/domain/models/enums';

/** The inspection refused this device; the registration-denied screen shows the code. */
export class InspectionExceptionWithData extends Error {
  constructor(readonly inspectCd: InspectCd) {
    super(`InspectionExceptionWithData(inspectCd: ${String(inspectCd)})`);
    this.name = 'InspectionExceptionWithData';
  }
}
