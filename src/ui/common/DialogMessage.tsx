import { Text } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';

export interface DialogMessageProps {
  text: string;
  testID?: string;
}

/** The body text of a dialog, full width with 15 px at both sides. */
export function DialogMessage({ text, testID }: DialogMessageProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Text
      testID={testID}
      style={[
        textStyles.size14,
        { lineHeight: 20, color: colors.subText, alignSelf: 'stretch', paddingHorizontal: 15, textAlign: 'left' },
      ]}
    >
      {text}
    </Text>
  );
}
