import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

/** How far the browser form may shrink a text whose caller sets no lower bound. */
const DEFAULT_MINIMUM_SCALE = 0.5;
const STEP = 0.5;
const DEFAULT_FONT_SIZE = 14;

export interface ShrinkToFitTextProps extends TextProps {
  /** The smallest font size allowed, as a share of the style's size (in the browser half of it when unset). */
  minimumFontScale?: number;
}

function contentOf(children: ReactNode): string {
  return Array.isArray(children) ? children.map(contentOf).join('') : typeof children === 'object' ? '' : String(children ?? '');
}

/** Whether the browser had to cut the text: too wide on one line, or more lines than it may show. */
function isCut(node: HTMLElement, numberOfLines: number | undefined): boolean {
  return numberOfLines === 1 ? node.scrollWidth > node.clientWidth + 1 : node.scrollHeight > node.clientHeight + 1;
}

/**
 * Text whose font shrinks, down to `minimumFontScale` of its size, before its lines are cut.
 * Native text does this itself; in the browser the overflow is measured after each layout and
 * the font made smaller step by step until the text fits or the lower bound is reached.
 */
export function ShrinkToFitText({ minimumFontScale, style, children, onLayout, ...props }: ShrinkToFitTextProps) {
  const ref = useRef<Text>(null);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  // A new text or style starts again from the full size.
  const key = `${baseSize}|${contentOf(children)}`;
  const [fit, setFit] = useState({ key, size: baseSize, measure: 0 });
  const size = fit.key === key ? fit.size : baseSize;
  const minimumSize = baseSize * (minimumFontScale ?? DEFAULT_MINIMUM_SCALE);
  const { numberOfLines } = props;

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.scrollWidth !== 'number' || node.clientWidth === 0) return;
    if (size > minimumSize && isCut(node, numberOfLines)) {
      setFit((last) => ({ key, size: Math.max(minimumSize, size - STEP), measure: last.measure }));
    }
  }, [key, size, fit.measure, minimumSize, numberOfLines]);

  return (
    <Text
      ref={ref}
      {...props}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      style={Platform.OS === 'web' && size !== baseSize ? [style, { fontSize: size }] : style}
      onLayout={(event) => {
        // Hidden at first (a page not shown yet): measure again once the text has a size.
        if (Platform.OS === 'web') setFit((last) => ({ ...last, measure: last.measure + 1 }));
        onLayout?.(event);
      }}
    >
      {children}
    </Text>
  );
}
