import { StyleSheet, View } from 'react-native';

import { BundledPicture } from '#/ui/common/BundledPicture';
import { lightAppColors } from '#/ui/theme/AppColors';
import { onboardingImages } from '#/features/onboarding/onboardingImages';

/** The splash: the start's background picture with the logo in the middle. */
export function StartupSplash() {
  return (
    <View testID="startup.splash" style={styles.page}>
      <View style={styles.fill}>
        <BundledPicture source={onboardingImages.splashBackground.source} resizeMode="cover" style={styles.cover} />
        <BundledPicture testID="startup.logo" source={onboardingImages.splashLogo.source} resizeMode="contain" style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightAppColors.pageBackground },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Over the whole screen; the picture's own size would otherwise win over the screen's.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { width: 312, height: 120 },
});
