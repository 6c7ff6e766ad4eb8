import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import {
  chooseFontSize,
  chooseFontSizePreferringOneLine,
  DEFAULT_MIN_FONT_SCALE,
  fitsBox,
  type TextBox,
} from './fitSize';
import { useTextMeasureVersion } from './measureVersion';
import type { FitTextComponent, FitTextProps } from './types';

export type { FitTextProps, FitTextComponent } from './types';
export { chooseFontSize, chooseFontSizePreferringOneLine, fitsBox, DEFAULT_MIN_FONT_SCALE } from './fitSize';
export { useTextMeasureVersion } from './measureVersion';

// The browser has no shrink-to-fit text: the text is measured at a few sizes and drawn at the
// largest that fits, again when its words, its size or its width change, or a font arrives.

const DEFAULT_FONT_SIZE = 14;
// Words stay whole: a word too long for the line makes the text shrink, never break.
const WHOLE_WORDS = { overflowWrap: 'normal', wordBreak: 'normal' } as unknown as TextStyle;

function plainText(children: React.ReactNode): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(plainText).join('');
  return '\u0000';
}

/** The side paddings and borders of a box, which its words cannot use. */
function sideInsets(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return ['padding-left', 'padding-right', 'border-left-width', 'border-right-width'].reduce(
    (sum, side) => sum + (parseFloat(style.getPropertyValue(side)) || 0),
    0,
  );
}

/** The text's measures at its present font: one layout, read to the fraction of a pixel. */
function measureText(element: HTMLElement, words: Range, insets: number): TextBox {
  return {
    textWidth: words.getBoundingClientRect().width,
    boxWidth: element.getBoundingClientRect().width - insets,
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  };
}

/**
 * Bumps a counter when the element's width or its parent's changes (a text sized by its words
 * changes with its font; its parent tells when more room comes).
 */
function useRemeasureTick(node: React.RefObject<HTMLElement | null>, active: boolean): number {
  const [tick, setTick] = useState(0);
  useLayoutEffect(() => {
    const element = node.current;
    if (!active || !element) return undefined;
    const watched = [element, element.parentElement].filter((item): item is HTMLElement => !!item);
    const widths = watched.map((item) => item.clientWidth);
    const bump = (): void => setTick((value) => value + 1);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            const now = watched.map((item) => item.clientWidth);
            if (now.every((width, i) => width === widths[i])) return;
            now.forEach((width, i) => (widths[i] = width));
            bump();
          });
    watched.forEach((item) => observer?.observe(item));
    return () => observer?.disconnect();
  }, [node, active]);
  return tick;
}

function FitTextView({
  adjustsFontSizeToFit = false,
  minimumFontScale,
  oneLineFontScale,
  numberOfLines,
  style,
  children,
  ...rest
}: FitTextProps): React.JSX.Element {
  const node = useRef<HTMLElement | null>(null);
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const baseLine = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  const minScale = minimumFontScale ?? DEFAULT_MIN_FONT_SCALE;
  // One line first only where more may be taken.
  const oneLineScale = oneLineFontScale !== undefined && (numberOfLines ?? 0) > 1 ? oneLineFontScale : null;
  const words = plainText(children);
  const [fitted, setFitted] = useState<number | null>(null);
  // The size drawn now (null: the style's own), read by the measuring without redrawing for it.
  const drawn = useRef<number | null>(null);
  drawn.current = fitted;
  const attach = useCallback((element: unknown) => {
    node.current = element as HTMLElement | null;
  }, []);
  const tick = useRemeasureTick(node, adjustsFontSizeToFit);
  const fontsVersion = useTextMeasureVersion();

  useLayoutEffect(() => {
    const element = node.current;
    if (!adjustsFontSizeToFit || !element) {
      setFitted(null);
      return;
    }
    const kept = {
      fontSize: element.style.fontSize,
      lineHeight: element.style.lineHeight,
      whiteSpace: element.style.whiteSpace,
    };
    let written = false;
    const words = document.createRange();
    words.selectNodeContents(element);
    const insets = sideInsets(element);
    const fitsAt = (probe: number, oneLine: boolean): boolean => {
      // A text drawn at its own size is only read: many texts mounting together cost one layout.
      if (probe !== base || drawn.current !== null || written || oneLine) {
        element.style.fontSize = `${probe}px`;
        if (baseLine !== undefined) element.style.lineHeight = `${(baseLine * probe) / base}px`;
        element.style.whiteSpace = oneLine ? 'nowrap' : kept.whiteSpace;
        written = true;
      }
      return fitsBox(measureText(element, words, insets));
    };
    const size =
      oneLineScale === null
        ? chooseFontSize(base, minScale, (probe) => fitsAt(probe, false))
        : chooseFontSizePreferringOneLine(base, oneLineScale, minScale, fitsAt);
    if (written) {
      element.style.fontSize = kept.fontSize;
      element.style.lineHeight = kept.lineHeight;
      element.style.whiteSpace = kept.whiteSpace;
    }
    setFitted(size < base ? size : null);
  }, [
    adjustsFontSizeToFit,
    base,
    baseLine,
    minScale,
    oneLineScale,
    numberOfLines,
    words,
    tick,
    fontsVersion,
  ]);

  const shrunk: TextStyle | null =
    fitted === null
      ? null
      : { fontSize: fitted, ...(baseLine === undefined ? null : { lineHeight: (baseLine * fitted) / base }) };
  return (
    <Text
      {...rest}
      ref={attach}
      numberOfLines={numberOfLines}
      style={[style, adjustsFontSizeToFit ? WHOLE_WORDS : null, shrunk]}
    >
      {children}
    </Text>
  );
}

export const FitText = FitTextView satisfies FitTextComponent;
export default FitText;
