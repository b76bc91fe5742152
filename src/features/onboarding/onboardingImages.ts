import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the onboarding screens, by their path under the app's asset root. */
function asset(path: string): ImageSourcePropType {
  return { uri: `assets/images/${path}` };
}

export const onboardingImages = {
  splashBackground: asset('splash_background.png'),
  splashLogo: asset('splash_logo.png'),
  logo: asset('logo.png'),
  webLogo: asset('web/logo.png'),
  checkboxOff: asset('checkbox_off.png'),
  checkboxOn: asset('checkbox_on.png'),
  ageVerificationSelection: asset('age_verification_image_selection.svg'),
  guidelineDriverLicense: asset('age_verification_guideline_driver_license.png'),
  guidelineInsuranceCard: asset('age_verification_guideline_insurance_card.png'),
  guidelinePassport: asset('age_verification_guideline_passport.png'),
} as const;
