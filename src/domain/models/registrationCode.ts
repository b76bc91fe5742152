import { RegistrationType } from './enums';

/** A registration code of the server: "0" is a provisional registration, any other text a full one. */
export function readRegistrationCode(text: string | undefined): RegistrationType {
  if (text === undefined) return RegistrationType.none;
  return text === '0' ? RegistrationType.temporaryRegistered : RegistrationType.registered;
}

/** The registration types of a device with an account, provisional or full. */
export const ACCOUNT_REGISTRATIONS: readonly RegistrationType[] = [RegistrationType.temporaryRegistered, RegistrationType.registered];

/** Whether a device of this registration type has an account. */
export const hasAccount = (type: RegistrationType): boolean => ACCOUNT_REGISTRATIONS.includes(type);
