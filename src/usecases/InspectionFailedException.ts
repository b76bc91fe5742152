/** The inspection found an earlier account of this device and restored it; start-up begins again. */
export class InspectionFailedException extends Error {
  constructor() {
    super('InspectionFailedException');
    this.name = 'InspectionFailedException';
  }
}
