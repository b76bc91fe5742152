import { Image, type ImageProps } from 'expo-image';

export interface AppImageProps extends Omit<ImageProps, 'accessibilityLabel' | 'accessible' | 'alt'> {
  /** What the picture says, read out by screen readers; without one it is decoration and hidden from them. */
  readonly accessibilityLabel?: string;
}

/**
 * The app's picture. A labelled one is announced by its label; any other is skipped by screen
 * readers: an empty alternative text in the browser, nothing to focus or read on a device.
 */
export function AppImage({ accessibilityLabel, ...props }: AppImageProps) {
  return <Image {...props} accessible={accessibilityLabel !== undefined} accessibilityLabel={accessibilityLabel ?? ''} />;
}
