import Svg, { Path } from 'react-native-svg';

// The Material "close" icon, drawn as a path so no icon font has to be loaded.
const CLOSE_PATH = 'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** A cross, the close control of a full-screen page. */
export function CloseGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={CLOSE_PATH} fill={color} />
    </Svg>
  );
}
