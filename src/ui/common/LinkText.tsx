import { Text, type TextStyle } from 'react-native';

import { useAppStrings } from '#/ui/localization/AppStrings';
import type { LinkTextParse } from './LinkTextParse';

export interface LinkTextProps {
  text: string;
  style: TextStyle;
  /** Made once by the caller when the view is created. */
  parse: LinkTextParse;
  testID?: string;
}

/** A text whose links, when it holds any, are drawn in their style and tappable. */
export function LinkText({ text, style, parse, testID = 'linkText' }: LinkTextProps) {
  useAppStrings();
  if (!parse.hasLink) {
    return (
      <Text testID={testID} style={[style, { textAlign: 'left' }]} allowFontScaling={false}>
        {text}
      </Text>
    );
  }
  return (
    <Text testID={testID} style={{ textAlign: 'left' }} allowFontScaling={false}>
      {parse.pieces.map((piece, index) => (
        <Text
          key={index}
          testID={piece.onTap ? `${testID}.link.${index}` : undefined}
          style={piece.style}
          onPress={piece.onTap}
          accessibilityRole={piece.onTap ? 'link' : undefined}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
