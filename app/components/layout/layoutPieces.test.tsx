/*
 * Checks several small layout pieces: when the gradient and the loader box draw nothing, which
 * frame the rounded header picks, and how a colour becomes transparent. Absence is checked with
 * `queryBy` calls, since the `getBy` ones throw when nothing matches.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderKit } from '../testing/renderKit';
import { Gradient, gradientStopPoint } from './Gradient';
import { LoaderBox } from './LoaderBox';
import { RoundedHeader } from './RoundedHeader';
import { transparentOf } from './colorAlpha';

const Header = (): React.JSX.Element => <Text>header content</Text>;

describe('Gradient', () => {
  it('draws nothing with noGradient', () => {
    const { queryByTestId } = renderKit(<Gradient noGradient />);
    expect(queryByTestId('gradient')).toBeNull();
  });

  it.each([
    [false, 0.2],
    [true, 0.1],
  ])('isFullColor %s starts the opaque part at %s', (full, stop) => {
    // The stop is checked both in the function's result and in the drawn gradient, so the two
    // cannot drift apart.
    expect(gradientStopPoint(full)).toBe(stop);
    const { container } = renderKit(<Gradient isFullColor={full} />);
    // Attributes are text, so the offsets become numbers before they are compared.
    const offsets = Array.from(container.querySelectorAll('stop')).map((s) =>
      Number(s.getAttribute('offset')),
    );
    expect(offsets).toEqual([0, stop, 1]);
  });
});

describe('LoaderBox', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('visible %s draws %i boxes', (visible, count) => {
    const { queryAllByTestId } = renderKit(<LoaderBox visible={visible} />);
    expect(queryAllByTestId('loader-box')).toHaveLength(count);
  });
});

describe('RoundedHeader', () => {
  it('draws the white box around the header content', () => {
    const { getByTestId, getByText } = renderKit(<RoundedHeader HeaderComponent={Header} />);
    expect(getByTestId('rounded-header-box').textContent).toBe('header content');
    expect(getByText('header content')).toBeTruthy();
  });

  it('draws no white box in the clip form', () => {
    const { queryByTestId, getByTestId } = renderKit(
      <RoundedHeader HeaderComponent={Header} withBackground />,
    );
    expect(queryByTestId('rounded-header-box')).toBeNull();
    expect(getByTestId('rounded-header-clip').textContent).toBe('header content');
  });
});

// One row for each path: an rgba colour keeps its three numbers, `#39a4ff` splits into 39, a4 and
// ff, which are 57, 164 and 255, and a colour name matches neither pattern and becomes transparent
// black.
describe('transparentOf', () => {
  it.each([
    ['rgba(13, 15, 46, 1)', 'rgba(13, 15, 46, 0)'],
    ['#39a4ff', 'rgba(57, 164, 255, 0)'],
    ['red', 'rgba(0, 0, 0, 0)'],
  ])('%s fades to %s', (color, expected) => {
    expect(transparentOf(color)).toBe(expected);
  });
});
