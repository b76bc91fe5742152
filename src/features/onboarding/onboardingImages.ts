import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the onboarding screens; Metro bundles what require() names (drawn by scripts/pictures/makeKitImages.ts). */
export const onboardingImages = {
  splashBackground: require('../../../assets/images/splash_background.png') as ImageSourcePropType,
  splashLogo: require('../../../assets/images/splash_logo.png') as ImageSourcePropType,
  logo: require('../../../assets/images/logo.png') as ImageSourcePropType,
  checkboxOff: require('../../../assets/images/checkbox_off.png') as ImageSourcePropType,
  checkboxOn: require('../../../assets/images/checkbox_on.png') as ImageSourcePropType,
  ageVerificationSelection: require('../../../assets/images/age_verification_image_selection.png') as ImageSourcePropType,
  guidelineDriverLicense: require('../../../assets/images/age_verification_guideline_driver_license.png') as ImageSourcePropType,
  guidelineInsuranceCard: require('../../../assets/images/age_verification_guideline_insurance_card.png') as ImageSourcePropType,
  guidelinePassport: require('../../../assets/images/age_verification_guideline_passport.png') as ImageSourcePropType,
} as const;

/** What welcome draws, fetched while the splash shows. */
export const welcomePictures = [onboardingImages.logo, onboardingImages.checkboxOff, onboardingImages.checkboxOn] as const;
