import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvider } from '#/container/ContainerContext';
import { systemStatusBarProvider } from '#/providers/platformProviders';
import { SystemBarFill } from './SystemBarFill';
import { useAppTheme } from './useAppTheme';

const NO_COLOUR = 'rgba(0, 0, 0, 0)';

/**
 * The app is drawn behind the transparent status and navigation bars; this fills their areas
 * with the theme's bar colours and sets the bars' icons, and lays the app out between them.
 * Pages inside see no top or bottom inset left to keep clear of.
 */
export function SystemBarsFrame({ children }: { children: ReactNode }) {
  const bars = useAppTheme().themeData.components?.appBar;
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const statusBar = useProvider(systemStatusBarProvider);
  const lightIcons = bars?.lightSystemIcons;

  useEffect(() => {
    if (lightIcons !== undefined) statusBar.setLightIcons(lightIcons);
  }, [statusBar, lightIcons]);

  return (
    <View style={styles.fill}>
      <SystemBarFill testID="systemBars.status" height={insets.top} color={bars?.statusBarColor ?? NO_COLOUR} />
      <SafeAreaProvider style={styles.fill} initialMetrics={{ frame, insets: { ...insets, top: 0, bottom: 0 } }}>
        {children}
      </SafeAreaProvider>
      <SystemBarFill testID="systemBars.navigation" height={insets.bottom} color={bars?.navigationBarColor ?? NO_COLOUR} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
