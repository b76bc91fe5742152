import { View } from 'react-native';

/** Empty vertical space between the parts of a column. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}
