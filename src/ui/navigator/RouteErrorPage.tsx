import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightAppColors } from '#/ui/theme/AppColors';
import { AppRouterContext } from '#/router/routerContexts';
import { StartupRoute } from '#/router/routes';

/**
 * Stands in for a page that cannot be built: opened by its address without the record it needs
 * (a browser reload of a partner's profile, say). It leads back into the app: the start-up screen
 * takes the whole stack and sends the user where the stored identity calls for.
 */
export function RouteErrorPage({ routeName }: { readonly routeName: string }) {
  const router = useContext(AppRouterContext);

  useEffect(() => {
    if (!router) return undefined;
    let frame = 0;
    // The navigation container takes its first state only after the pages' first effects.
    const leave = () => {
      if (router.navigationRef.isReady()) void router.replaceAll([StartupRoute]);
      else frame = requestAnimationFrame(leave);
    };
    leave();
    return () => cancelAnimationFrame(frame);
  }, [router]);

  return <View style={styles.page} testID={`route.error.${routeName}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightAppColors.pageBackground },
});
