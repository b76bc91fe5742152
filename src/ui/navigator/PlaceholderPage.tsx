import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles } from '#/ui/theme/AppTextStyles';

export interface PlaceholderPageProps {
  readonly routeName: string;
  readonly args?: unknown;
}

/** Stands in for a screen that is not built yet: it names its route (and record). */
export function PlaceholderPage({ routeName, args }: PlaceholderPageProps) {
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

/** A screen component for the registry that shows the placeholder of `routeName`. */
export function placeholderFor(routeName: string): (props: { readonly args?: unknown }) => ReactElement {
  function Placeholder({ args }: { readonly args?: unknown }) {
    return <PlaceholderPage routeName={routeName} args={args} />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lightAppColors.pageBackground },
  name: { ...appTextStyles.size18, color: lightAppColors.mainText },
  args: { ...appTextStyles.size12, color: lightAppColors.subText, marginTop: 8, paddingHorizontal: 16 },
});
