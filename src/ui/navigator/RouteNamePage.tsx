import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles } from '#/ui/theme/AppTextStyles';

export interface RouteNamePageProps {
  readonly routeName: string;
  readonly args?: unknown;
}

/**
 * A page that only names its route (and record): the entry of a route without a screen, and the
 * stand-in screen of router tests, which find it as "placeholder.<route name>".
 */
export function RouteNamePage({ routeName, args }: RouteNamePageProps) {
  return (
    <View style={styles.page} testID={`placeholder.${routeName}`}>
      <Text style={styles.name}>{routeName}</Text>
      {args === undefined ? null : (
        <Text style={styles.args} testID={`placeholder.${routeName}.args`}>
          {String(args)}
        </Text>
      )}
    </View>
  );
}

/** A screen component for the registry that shows the route name page of `routeName`. */
export function routeNamePageFor(routeName: string): (props: { readonly args?: unknown }) => ReactElement {
  function RouteName({ args }: { readonly args?: unknown }) {
    return <RouteNamePage routeName={routeName} args={args} />;
  }
  RouteName.displayName = `RouteName(${routeName})`;
  return RouteName;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lightAppColors.pageBackground },
  name: { ...appTextStyles.size18, color: lightAppColors.mainText },
  args: { ...appTextStyles.size12, color: lightAppColors.subText, marginTop: 8, paddingHorizontal: 16 },
});
