import React from 'react';
import { act, render } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText as WebFitText } from './index';
import { CHAR_WIDTH, stubTextMeasures, type MeasureStub } from './testing/measuredText';

const styles = StyleSheet.create({ large: { fontSize: 28, lineHeight: 32 } });
const fontOf = (element: HTMLElement): number => parseFloat(element.style.fontSize || '28');

describe('the web text that shrinks to fit', () => {
  let stub: MeasureStub;
  beforeEach(() => {
    stub = stubTextMeasures(200, 28);
  });
  afterEach(() => stub.restore());

  const draw = (text: string, fit = true) => (
    <WebFitText style={styles.large} numberOfLines={1} adjustsFontSizeToFit={fit} testID="fit">
      {text}
    </WebFitText>
  );

  it.each([
    // 20 characters at 28 take 336 points; 200 fit them at 16.5 (20 × 0.6 × 16.5 = 198).
    { text: 'A day before yestday', size: 16.5, lineHeight: (32 * 16.5) / 28 },
    // 40 characters would need 8.3; the floor is half the size.
    { text: 'A much longer text that cannot fit at al', size: 14, lineHeight: 16 },
  ])(
    'a long text in a narrow box gets a smaller font, never below half: $text',
    ({ text, size, lineHeight }) => {
      const { getByTestId } = render(draw(text));
      const element = getByTestId('fit');
      expect(fontOf(element)).toBe(size);
      expect(parseFloat(element.style.lineHeight)).toBeCloseTo(lineHeight, 5);
    },
  );

  it('shrinks a text only a fraction of a pixel too wide, which whole-pixel sizes would not tell', () => {
    // 12 characters at 28 take 201.6 points: both read as 202 whole pixels in a 201.55 box.
    stub.boxWidth = 201.55;
    const { getByTestId } = render(draw('Wash running'));
    expect(fontOf(getByTestId('fit'))).toBe(27.5);
  });

  it('a short text keeps its size, and so does a long one that is not asked to shrink', () => {
    const { getByTestId, rerender } = render(draw('Today'));
    expect(getByTestId('fit').style.fontSize).toBe('');
    rerender(draw('A day before yestday', false));
    expect(getByTestId('fit').style.fontSize).toBe('');
  });

  it('measures again when the text changes, in either direction', () => {
    const { getByTestId, rerender } = render(draw('Today'));
    rerender(draw('A day before yestday'));
    expect(fontOf(getByTestId('fit'))).toBe(16.5);
    rerender(draw('Tomorrow'));
    expect(getByTestId('fit').style.fontSize).toBe('');
  });

  it('measures again when its width changes', () => {
    const { getByTestId } = render(draw('A day before yestday'));
    expect(fontOf(getByTestId('fit'))).toBe(16.5);
    stub.boxWidth = 20 * CHAR_WIDTH * 28;
    act(() => stub.resize());
    expect(getByTestId('fit').style.fontSize).toBe('');
    stub.boxWidth = 120;
    act(() => stub.resize());
    expect(fontOf(getByTestId('fit'))).toBe(14);
  });

  it('keeps whole words on the web: a word too long for its line shrinks the text instead', () => {
    const { getByTestId } = render(draw('LISAVALIKUD'));
    expect(getByTestId('fit').style.overflowWrap).toBe('normal');
  });
});

describe('the web text that reads best on one line', () => {
  let stub: MeasureStub;
  // A box of two lines.
  beforeEach(() => {
    stub = stubTextMeasures(200, 28, 2);
  });
  afterEach(() => stub.restore());

  // 20 characters at 28 take 336 points: two lines of 200 hold them, one line only at 16.5.
  it.each([
    { oneLineFontScale: undefined, size: 28, why: 'takes its second line without the preference' },
    { oneLineFontScale: 0.5, size: 16.5, why: 'keeps to one line where shrinking to the share does it' },
    { oneLineFontScale: 0.8, size: 28, why: 'takes its second line where one would need more shrinking' },
  ])('$why', ({ oneLineFontScale, size }) => {
    const { getByTestId } = render(
      <WebFitText
        style={styles.large}
        numberOfLines={2}
        adjustsFontSizeToFit
        oneLineFontScale={oneLineFontScale}
        testID="fit"
      >
        A day before yestday
      </WebFitText>,
    );
    const element = getByTestId('fit');
    expect(fontOf(element)).toBe(size);
    // The one-line measure leaves the text free to wrap.
    expect(element.style.whiteSpace).toBe('');
  });
});

describe('the phone text', () => {
  it('hands every property but the one-line preference to the platform text unchanged', async () => {
    vi.resetModules();
    const received: Array<Record<string, unknown>> = [];
    vi.doMock('react-native', async (original) => {
      const actual = await original<typeof import('react-native')>();
      return {
        ...actual,
        Text: (props: Record<string, unknown>) => {
          received.push(props);
          return null;
        },
      };
    });
    const { FitText: PhoneFitText } = await import('./index.native');
    render(
      <PhoneFitText
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        numberOfLines={2}
        oneLineFontScale={0.9}
        style={styles.large}
      >
        Interior
      </PhoneFitText>,
    );
    expect(received.at(-1)).toEqual({
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.7,
      numberOfLines: 2,
      style: styles.large,
      children: 'Interior',
    });
    vi.doUnmock('react-native');
  });
});
