import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { WebContentView } from '#/ui/common/WebContentView';
import type { ConversionTagState } from './ConversionTagState';
import type { ConversionTagViewModel } from './ConversionTagViewModel';
import { conversionTagViewModelProvider } from './mainMenuProviders';

/** Runs the pending conversion tag in a web view that the main menu covers. */
export function ConversionTagView() {
  appLogger.info('【コンバージョンタグビュー】ビルド');
  const [state, viewModel] = useViewModel<ConversionTagState, ConversionTagViewModel>(conversionTagViewModelProvider);

  useEffect(() => {
    const timer = setTimeout(() => viewModel.showPendingTag(), 0);
    return () => clearTimeout(timer);
  }, [viewModel]);

  if (state.conversionTag === '') return <View testID="conversionTag.empty" style={styles.empty} />;
  return (
    <View testID="conversionTag" style={StyleSheet.absoluteFill} pointerEvents="none">
      {/* Measurement tags are scripts; the tag text is the service's own. */}
      <WebContentView html={state.conversionTag} javaScriptEnabled testID="conversionTag.web" />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
