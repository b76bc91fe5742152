import { imageAsset, svgAsset } from '#/ui/common/AssetEntry';

/** The bundled pictures of the onboarding screens; Metro bundles what require() names (drawn by scripts/pictures/makeKitImages.ts). */
export const onboardingImages = {
  splashBackground: imageAsset('splash_background.png', require('../../../assets/images/splash_background.png')),
  splashLogo: imageAsset('splash_logo.png', require('../../../assets/images/splash_logo.png')),
  logo: imageAsset('logo.png', require('../../../assets/images/logo.png')),
  checkboxOff: imageAsset('checkbox_off.png', require('../../../assets/images/checkbox_off.png')),
  checkboxOn: imageAsset('checkbox_on.png', require('../../../assets/images/checkbox_on.png')),
  ageVerificationSelection: svgAsset('age_verification_image_selection.svg', require('../../../assets/images/age_verification_image_selection.svg')),
  guidelineDriverLicense: imageAsset('age_verification_guideline_driver_license.png', require('../../../assets/images/age_verification_guideline_driver_license.png')),
  guidelineInsuranceCard: imageAsset('age_verification_guideline_insurance_card.png', require('../../../assets/images/age_verification_guideline_insurance_card.png')),
  guidelinePassport: imageAsset('age_verification_guideline_passport.png', require('../../../assets/images/age_verification_guideline_passport.png')),
} as const;

/** What welcome draws, fetched while the splash shows. */
export const welcomePictures = [onboardingImages.logo.source, onboardingImages.checkboxOff.source, onboardingImages.checkboxOn.source] as const;
