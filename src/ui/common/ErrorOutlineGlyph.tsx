import Svg, { Path } from 'react-native-svg';

export interface ErrorOutlineGlyphProps {
  size: number;
  color: string;
  testID?: string;
}

// The Material "error outline" icon, drawn as a path so no icon font has to be loaded.
const ERROR_OUTLINE_PATH =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

/** A circled exclamation mark, the sign of a picture that failed to load. */
export function ErrorOutlineGlyph({ size, color, testID }: ErrorOutlineGlyphProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={ERROR_OUTLINE_PATH} fill={color} />
    </Svg>
  );
}
