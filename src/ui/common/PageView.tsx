import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageController } from './PageController';

export interface PageViewProps {
  controller: PageController;
  /** Each page is built when it is shown and released when another one is. */
  pages: readonly (() => ReactNode)[];
  testID?: string;
}

/** Pages side by side that only the controller switches; the user cannot swipe between them. */
export function PageView({ controller, pages, testID = 'pageView' }: PageViewProps) {
  const [page, setPage] = useState(controller.initialPage);
  useEffect(() => controller.attach(setPage), [controller]);
  const build = pages[page];
  return (
    <View testID={`${testID}.page.${page}`} style={styles.page}>
      {build?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
