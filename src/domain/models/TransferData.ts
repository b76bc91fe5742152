import { defineDataClass, field } from './dataClass';
import { RegistrationType } from './enums';
import { fieldAt, optionalFieldAt } from './fieldReaders';
import { readRegistrationCode } from './registrationCode';

/** The answer to a data-transfer login. The session key is masked in the text form, which is logged. */
export class TransferData extends defineDataClass('TransferData', {
  uniqueId: field.text(),
  onetimeKey: field.text().secret(),
  registrationType: field.enumOf(RegistrationType),
}) {}

/** The answer of "/users/succeed" and "/users/preLoginSucceed". */
export function readTransferDataFields(fields: readonly string[]): TransferData {
  return new TransferData({
    uniqueId: fieldAt(fields, 1),
    onetimeKey: fieldAt(fields, 2),
    registrationType: readRegistrationCode(optionalFieldAt(fields, 3)),
  });
}
