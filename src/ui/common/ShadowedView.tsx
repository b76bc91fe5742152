import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useAppStrings } from '#/ui/localization/AppStrings';

export interface ShadowedViewProps {
  children: ReactNode;
  /** 0 to 1. */
  opacity: number;
  blurSigma: number;
  /** A colour of the colour set (#RRGGBB, #RRGGBBAA or rgba(r, g, b, a)); fully transparent means no shadow. */
  color: string;
  offset?: { x: number; y: number };
}

interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

function parseColor(color: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const rgb = parseInt(hex[1], 16);
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return { red: (rgb >> 16) & 255, green: (rgb >> 8) & 255, blue: rgb & 255, alpha };
  }
  // The colour set writes its translucent colours this way.
  const functional = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/i.exec(color);
  if (functional) {
    const [, red, green, blue, alpha] = functional;
    return { red: Number(red), green: Number(green), blue: Number(blue), alpha: Number(alpha) };
  }
  return undefined;
}

function shadowColorOf(color: string, opacity: number): string | undefined {
  const parsed = parseColor(color);
  if (!parsed || parsed.alpha === 0) return undefined;
  return `rgba(${parsed.red}, ${parsed.green}, ${parsed.blue}, ${parsed.alpha * opacity})`;
}

/** Draws its child over a blurred copy of the child's own shape, tinted with `color`. */
export function ShadowedView({ children, opacity, blurSigma, color, offset = { x: 0, y: 3 } }: ShadowedViewProps) {
  useAppStrings();
  const shadowColor = shadowColorOf(color, opacity);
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
