/*
 * Runs one set of cases against both the web and the phone gradient, so that the two stay
 * interchangeable. A driver per platform renders its component and reads back what was drawn in a
 * common form: the web one from the SVG in the page, the phone one from the props that reached a
 * fake native view. The last group covers what is checked for the phone alone.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import type { GradientPoint, LinearGradientComponent, LinearGradientProps } from './types';
import { LinearGradient as WebGradient } from './index';
import { LinearGradient as PhoneGradient } from './index.native';

type NativeProps = { colors: string[]; locations: number[]; start: GradientPoint; end: GradientPoint };
/**
 * vi.mock is moved above the imports, so the object its factory writes to has to be created by
 * vi.hoisted to exist by then.
 */
const native = vi.hoisted(() => ({ props: null as (NativeProps & Record<string, unknown>) | null }));
vi.mock('react-native-linear-gradient', async () => {
  const { createElement } = await import('react');
  return {
    default: (props: NativeProps & { children?: React.ReactNode; testID?: string }) => {
      // Each render overwrites the record, so a test sees the props of the latest one.
      native.props = props;
      return createElement('div', { 'data-testid': props.testID }, props.children);
    },
  };
});

interface Drawn {
  stops: Array<{ offset: number; color: string }>;
  start: GradientPoint;
  end: GradientPoint;
}

interface Driver {
  Gradient: LinearGradientComponent;
  drawn(container: HTMLElement): Drawn;
}

const web: Driver = {
  Gradient: WebGradient,
  drawn(container) {
    // The attributes are text in the page, so numbers are converted back before they are compared
    // with the expected ones.
    const gradient = container.querySelector('linearGradient') as SVGElement;
    const at = (name: string) => Number(gradient.getAttribute(name));
    return {
      stops: [...container.querySelectorAll('stop')].map((stop) => ({
        offset: Number(stop.getAttribute('offset')),
        color: stop.getAttribute('stop-color') ?? '',
      })),
      start: { x: at('x1'), y: at('y1') },
      end: { x: at('x2'), y: at('y2') },
    };
  },
};

const phone: Driver = {
  Gradient: PhoneGradient,
  drawn() {
    // Nothing is read from the container here. Colours and positions are paired by index, so a
    // position list that is too short gives an undefined offset and fails the comparison.
    const { colors, locations, start, end } = native.props as NativeProps;
    return { stops: colors.map((color, i) => ({ offset: locations[i], color })), start, end };
  },
};

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

describe.each([
  ['web', web],
  ['phone', phone],
])('the %s linear gradient', (_name, driver) => {
  // Each row holds a name, the props and the expected drawing. In the third, no locations are
  // given, so the middle of three colours falls at 1 / 2 = 0.5.
  it.each<[string, LinearGradientProps, Drawn]>([
    [
      'two colours, top to bottom',
      { colors: ['rgb(13, 15, 46)', 'rgba(13, 15, 46, 0)'] },
      {
        stops: [
          { offset: 0, color: 'rgb(13, 15, 46)' },
          { offset: 1, color: 'rgba(13, 15, 46, 0)' },
        ],
        start: TOP,
        end: BOTTOM,
      },
    ],
    [
      'stops at the places given',
      { colors: ['red', 'blue'], locations: [0, 0.6] },
      {
        stops: [
          { offset: 0, color: 'red' },
          { offset: 0.6, color: 'blue' },
        ],
        start: TOP,
        end: BOTTOM,
      },
    ],
    [
      'three colours spread evenly, left to right',
      { colors: ['red', 'white', 'blue'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      {
        stops: [
          { offset: 0, color: 'red' },
          { offset: 0.5, color: 'white' },
          { offset: 1, color: 'blue' },
        ],
        start: { x: 0, y: 0.5 },
        end: { x: 1, y: 0.5 },
      },
    ],
  ])('draws %s', (_case, props, drawn) => {
    const { container } = render(<driver.Gradient {...props} />);
    expect(driver.drawn(container)).toEqual(drawn);
  });

  it('shows its children over the gradient', () => {
    const { getByText } = render(
      <driver.Gradient colors={['red', 'blue']} testID="fade">
        <Text>over</Text>
      </driver.Gradient>,
    );
    expect(getByText('over')).toBeTruthy();
  });
});

describe('the phone linear gradient', () => {
  it('draws one colour as a plain fill, as two equal stops', () => {
    render(<PhoneGradient colors={['red']} />);
    // toMatchObject looks at the listed props alone; start, end and the others may hold anything.
    expect(native.props).toMatchObject({ colors: ['red', 'red'], locations: [0, 1] });
  });

  it('passes touches through when asked', () => {
    render(<PhoneGradient colors={['red', 'blue']} pointerEvents="none" />);
    expect(native.props?.pointerEvents).toBe('none');
  });
});
