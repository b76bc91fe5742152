import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from './BackHeader';
import { useCurrentRouter } from './useCurrentRouter';

/**
 * A tab's first page that can also be pushed over another page: pushed, it gets a top bar with
 * "戻る"; as the tab's first page it gets none. Which one is decided at the first build only.
 */
export function PushedBackHeader({ testID }: { testID: string }) {
  const router = useCurrentRouter();
  const [canGoBack] = useState(() => router.canPop());
  if (!canGoBack) return null;
  return (
    <View style={styles.header}>
      <View style={styles.leading}>
        <BackHeader testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 72, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 72, height: 72, flexDirection: 'row' },
});
