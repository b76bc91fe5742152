import { defineDataClass, field } from './dataClass';
import { InspectCd, RegistrationType } from './enums';
import { fieldAt, optionalFieldAt, readInt } from './fieldReaders';
import { readRegistrationCode } from './registrationCode';

/** The answer of the start-up inspection. */
export class InspectionResult extends defineDataClass('InspectionResult', {
  inspectCd: field.enumOf(InspectCd),
  userId: field.text(),
  registrationType: field.enumOf(RegistrationType),
  isMissing: field.bool(),
}) {}

function readInspectCd(text: string): InspectCd {
  const position = readInt(text);
  return InspectCd.firstWhere((member) => member.index === position) ?? InspectCd.normal;
}

/** The answer of "/inspects/inspectStartUp": the inspection code, the user id and the registration code. */
export function readStartUpInspectionFields(fields: readonly string[]): InspectionResult {
  return new InspectionResult({
    inspectCd: readInspectCd(fieldAt(fields, 1)),
    userId: optionalFieldAt(fields, 2) ?? '',
    registrationType: readRegistrationCode(optionalFieldAt(fields, 3)),
    isMissing: false,
  });
}

/** The answer of "/inspects/inspectInit": "MISSING" in field 0, else the inspection code and the user id. */
export function readInitInspectionFields(fields: readonly string[]): InspectionResult {
  if (fieldAt(fields, 0) === 'MISSING') {
    return new InspectionResult({
      inspectCd: InspectCd.normal,
      userId: '',
      registrationType: RegistrationType.none,
      isMissing: true,
    });
  }
  return new InspectionResult({
    inspectCd: readInspectCd(fieldAt(fields, 1)),
    userId: optionalFieldAt(fields, 2) ?? '',
    registrationType: RegistrationType.none,
    isMissing: false,
  });
}
