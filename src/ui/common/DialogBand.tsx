import { View } from 'react-native';

import { kitColors } from './kitTheme';

/** The 10 px colour band across the top of a dialog. */
export function DialogBand({ color = kitColors.accent }: { color?: string }) {
  return <View style={{ alignSelf: 'stretch', height: 10, backgroundColor: color }} />;
}
