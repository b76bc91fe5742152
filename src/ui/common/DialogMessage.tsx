import { Text } from 'react-native';

import { kitColors, kitTextStyles } from './kitTheme';

export interface DialogMessageProps {
  text: string;
  testID?: string;
}

/** The body text of a dialog, full width with 15 px at both sides. */
export function DialogMessage({ text, testID }: DialogMessageProps) {
  return (
    <Text
      testID={testID}
      style={[
        kitTextStyles.size14,
        { lineHeight: 20, color: kitColors.subText, alignSelf: 'stretch', paddingHorizontal: 15, textAlign: 'left' },
      ]}
    >
      {text}
    </Text>
  );
}
