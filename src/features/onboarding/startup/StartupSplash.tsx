import { onboardingImages } from '#/features/onboarding/onboardingImages';
import { SplashView } from './SplashView';

/** The splash: the start's background picture with the logo in the middle. */
export function StartupSplash() {
  return (
    <SplashView
      testID="startup.splash"
      logoTestID="startup.logo"
      background={onboardingImages.splashBackground.source}
      logo={onboardingImages.splashLogo.source}
    />
  );
}
