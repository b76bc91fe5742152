import { Text } from 'react-native';

import { kitColors, kitTextStyles } from './kitTheme';

export interface DialogHeadingProps {
  text: string;
  lineHeight?: number;
  testID?: string;
}

export function DialogHeading({ text, lineHeight = 26, testID }: DialogHeadingProps) {
  return (
    <Text testID={testID} style={[kitTextStyles.size18, { lineHeight, color: kitColors.mainText, textAlign: 'center' }]}>
      {text}
    </Text>
  );
}
