import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BundledPicture } from '#/ui/common/BundledPicture';
import { lightAppColors } from '#/ui/theme/AppColors';

export interface SplashViewProps {
  /** Drawn over the whole screen, cut to cover it. */
  readonly background: ImageSourcePropType;
  /** Drawn 312 wide in the middle. */
  readonly logo: ImageSourcePropType;
  readonly testID?: string;
  readonly logoTestID?: string;
}

/**
 * The splash's look alone, with no state: the start-up screen draws it, and the web export draws
 * it into the page as it is served, so the splash shows before any script has run.
 */
export function SplashView({ background, logo, testID, logoTestID }: SplashViewProps) {
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.fill}>
        <BundledPicture source={background} resizeMode="cover" style={styles.cover} />
        <BundledPicture testID={logoTestID} source={logo} resizeMode="contain" style={styles.logo} />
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
