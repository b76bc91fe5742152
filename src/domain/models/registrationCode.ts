import { RegistrationType } from './enums';

/** A registration code of the server: "0" is a provisional registration, any other text a full one. */
export function readRegistrationCode(text: string | undefined): RegistrationType {
  if (text === undefined) return RegistrationType.none;
  return text === '0' ? RegistrationType.temporaryRegistered : RegistrationType.registered;
}
