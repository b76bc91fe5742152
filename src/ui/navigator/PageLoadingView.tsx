import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '#/ui/common/LoadingIndicator';

/** Past this a page still fetching its code shows the spinner; a quicker load shows nothing. */
export const PAGE_LOADING_SPINNER_DELAY_MS = 300;

/**
 * What a page loaded on demand shows until its code has come: the page's own area over the page
 * background (nothing drawn, so nothing jumps), and the spinner once the wait gets long.
 */
export function PageLoadingView() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), PAGE_LOADING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="route.loading">
      {slow ? <LoadingIndicator size={44} testID="route.loading.indicator" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
