import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface ShadowedViewProps {
  children: ReactNode;
  /** 0 to 1. */
  opacity: number;
  blurSigma: number;
  /** A colour as #RRGGBB or #RRGGBBAA; fully transparent means no shadow. */
  color: string;
  offset?: { x: number; y: number };
}

function rgba(color: string, opacity: number): string | undefined {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) return undefined;
  const rgb = parseInt(match[1], 16);
  const alpha = match[2] === undefined ? 1 : parseInt(match[2], 16) / 255;
  if (alpha === 0) return undefined;
  return `rgba(${(rgb >> 16) & 255}, ${(rgb >> 8) & 255}, ${rgb & 255}, ${alpha * opacity})`;
}

/** Draws its child over a blurred copy of the child's own shape, tinted with `color`. */
export function ShadowedView({ children, opacity, blurSigma, color, offset = { x: 0, y: 3 } }: ShadowedViewProps) {
  const shadowColor = rgba(color, opacity);
  // A drop shadow follows the child's pixels, which is the tinted, blurred copy asked for.
  const filter =
    shadowColor === undefined
      ? undefined
      : `drop-shadow(${offset.x}px ${offset.y}px ${blurSigma}px ${shadowColor})`;
  return (
    <View testID="shadowedView" style={[{ alignSelf: 'flex-start' }, filter !== undefined && { filter }]}>
      {children}
    </View>
  );
}
