import { StyleSheet, Text, View } from 'react-native';

import { lightAppColors } from '../app/theme/AppColors';
import { appTextStyles } from '../app/theme/AppTextStyles';

/** Shown in place of a page that cannot be built (its record is missing). */
export function RouteErrorPage({ routeName }: { readonly routeName: string }) {
  return (
    <View style={styles.page} testID={`route.error.${routeName}`}>
      <Text style={styles.text}>ページを表示できません</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lightAppColors.pageBackground },
  text: { ...appTextStyles.size16, color: lightAppColors.mainText },
});
