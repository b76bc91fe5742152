import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { AppReload } from '#/platform/appReload/types';
import { DialogHost } from '#/ui/common/DialogHost';
import { AppStringsProvider } from '#/ui/localization/AppStrings';
import { useAppFont } from '#/ui/theme/useAppFont';
import { showStartupFailure } from '#/features/onboarding/startup/showStartupFailure';
import { StartupSplash } from '#/features/onboarding/startup/StartupSplash';
import type { StartupOutcome } from './startup/startApp';

/** Said when a start-up step failed for a reason the app does not know. */
const UNKNOWN_FAILURE = 'しばらくしてから、再度お試しください。';

export type StartupFailure = Exclude<StartupOutcome, { kind: 'ready' }>;

/**
 * Where a start that could not make the app's container ends: the splash under the start-up
 * failure dialog, whose 再読み込み loads the app anew.
 */
export function StartupFailurePage({ failure, appReload }: { failure: StartupFailure; appReload: AppReload }) {
  useAppFont();
  useEffect(() => {
    showStartupFailure(failure.kind === 'storageFailed' ? failure.error : new AppMessageException(UNKNOWN_FAILURE), () => appReload.reload());
  }, [failure, appReload]);
  return (
    <AppStringsProvider>
      <View style={styles.page}>
        <StartupSplash />
        <DialogHost />
      </View>
    </AppStringsProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
