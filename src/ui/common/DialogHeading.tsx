/*
 * Draws a dialog's title as centred text in the main text colour, with a line height of 26 unless
 * the caller gives another.
 */
import { Text } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';

export interface DialogHeadingProps {
  text: string;
  lineHeight?: number;
  testID?: string;
}

export function DialogHeading({ text, lineHeight = 26, testID }: DialogHeadingProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Text testID={testID} style={[textStyles.size18, { lineHeight, color: colors.mainText, textAlign: 'center' }]}>
      {text}
    </Text>
  );
}
