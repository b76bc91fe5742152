import { View } from 'react-native';

/**
 * The area of a system bar, in its colour. A browser draws no bars over the page (the area has
 * no height), so the colour changes at once and the start loads no animation code for it.
 */
export function SystemBarFill({ testID, height, color }: { readonly testID: string; readonly height: number; readonly color: string }) {
  return <View testID={testID} style={{ height, backgroundColor: color }} />;
}
