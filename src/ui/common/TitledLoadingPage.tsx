import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { LoadingIndicator } from './LoadingIndicator';
import { TitleBar } from './TitleBar';

export interface TitledLoadingPageProps {
  /** Names the page `<testID>.page`, its title bar `<testID>.titleBar` and its spinner `<testID>.loading`. */
  testID: string;
  title: string;
  showBack: boolean;
  didLoad: boolean;
  /** What the page shows once it has loaded. */
  children: ReactNode;
}

/** A page under a title bar that shows the spinner until its content has loaded. */
export function TitledLoadingPage({ testID, title, showBack, didLoad, children }: TitledLoadingPageProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView testID={`${testID}.page`} style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <TitleBar title={title} showBack={showBack} testID={`${testID}.titleBar`} />
      {didLoad ? children : <LoadingIndicator size={44} testID={`${testID}.loading`} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
