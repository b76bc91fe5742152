import type { UserRecord } from './types';

/** The numbers of the app's nine missions, which the service clears when the user does the thing. */
export const missionNumbers = {
  sendMessage: 1,
  profile: 2,
  profileImage: 3,
  matching: 4,
  sendLocation: 5,
  template: 6,
  login: 7,
  approach: 8,
  dataTransfer: 9,
} as const;

/** Every part of the profile that the profile screens ask for is filled in. */
export function isProfileComplete(user: UserRecord): boolean {
  return (
    user.nickname !== '' &&
    user.birthdate !== '' &&
    user.address !== '' &&
    user.selfIntroduction.trim() !== '' &&
    user.image !== '' &&
    user.profile.length >= 4 &&
    user.profile.every((answer) => answer > 0)
  );
}
