/*
 * Renders the notice card in its animated and static forms and checks its look, its placement and
 * what it does on mount. The animation library is replaced by a plain view that records its
 * animation props, so the tests read what was asked for instead of waiting for it to play.
 * Placement is read from the card's parent and colours from the card itself. Haptics, keyboard and
 * layout animation are observed through spies.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';
import { Images } from '../../assets/images';
import { BUTTONLAYOUTANIMATION, EASINGBOUNCE } from '../../core/constants';
import { Colors } from '../styles';
import { haptics } from '../../platform/haptics';
import { notificationDuration, notificationKeyframes, ToasterNotification } from './ToasterNotification';

// The animated form's view records what it is asked to play.
const played: Array<Record<string, unknown>> = [];
// Children and style are split off and drawn by a real View, so placement can still be measured.
// What remains goes into played, which lets a test compare the complete set of animation props.
// The list is touched when a view renders, by which time it has been initialised.
vi.mock('react-native-animatable', async () => {
  const { View } = await vi.importActual<typeof import('react-native')>('react-native');
  return {
    View: ({ children, style, ...animation }: { children: React.ReactNode; style: object }) => {
      played.push(animation);
      return <View style={style}>{children}</View>;
    },
  };
});

const card = () => screen.getByTestId('toaster-notification');
/**
 * In both forms the card's direct parent is the wrapper that carries the position.
 */
const placement = () => card().parentElement as HTMLElement;

afterEach(() => {
  vi.restoreAllMocks();
  // The list is shared by the whole module and the mock keeps pushing to it, so it is emptied in
  // place between tests.
  played.length = 0;
});

describe('ToasterNotification', () => {
  it('is green with successNotification and still gives the error impulse', () => {
    const trigger = vi.spyOn(haptics, 'trigger');
    render(<ToasterNotification headerText="Done" successNotification />);
    // A computed colour drops an alpha of 1, so the constant is rewritten from its rgba form to
    // rgb before the comparison.
    expect(getComputedStyle(card()).backgroundColor).toBe(
      Colors.primary_button.replace(/, 1\)$/, ')').replace('rgba', 'rgb'),
    );
    expect(trigger).toHaveBeenCalledWith(
      'notificationError',
      expect.objectContaining({ enableVibrateFallback: false }),
    );
  });

  it('draws no second line for an empty message', () => {
    const { rerender } = render(<ToasterNotification headerText="Heading" message="" />);
    expect(card().textContent).toBe('Heading');
    rerender(<ToasterNotification headerText="Heading" message="Details" />);
    expect(card().textContent).toBe('HeadingDetails');
  });

  it('sits 88 points above the bottom in its static form whatever bottomMargin says', () => {
    render(<ToasterNotification headerText="Static" noAnimation bottomMargin={300} />);
    expect(getComputedStyle(placement()).bottom).toBe('88px');
  });

  it('is placed by the given style alone in its static form', () => {
    render(<ToasterNotification headerText="Placed" noAnimation style={{ marginTop: 12 }} />);
    expect(getComputedStyle(placement()).marginTop).toBe('12px');
    // The caller's style replaces the default placement instead of being merged with it; a merge
    // would leave the absolute position and the bottom of 88 in force.
    expect(getComputedStyle(placement()).position).not.toBe('absolute');
    expect(getComputedStyle(placement()).bottom).toBe('');
  });

  it('wraps the texts of a notice placed by a style inside its card, without stretching them', () => {
    const { rerender } = render(
      <ToasterNotification headerText="Placed" noAnimation style={{ marginTop: 12 }} />,
    );
    // Looked up anew on each call, so that the checks after the rerender read the current element.
    const column = () => screen.getByText('Placed').parentElement as HTMLElement;
    expect(getComputedStyle(column()).flexShrink).toBe('1');
    expect(getComputedStyle(column()).flexGrow).not.toBe('1');
    rerender(<ToasterNotification headerText="Placed" noAnimation />);
    expect(getComputedStyle(column()).flexGrow).toBe('1');
  });

  it('places its animated form bottomMargin points above the bottom', () => {
    render(<ToasterNotification headerText="Animated" bottomMargin={40} />);
    expect(getComputedStyle(placement()).bottom).toBe('40px');
  });

  it.each<[number | false | undefined, number]>([
    [false, 5000],
    [0, 5000],
    [undefined, 5000],
    [1200, 1200],
  ])('duration %s plays for %i ms', (duration, expected) => {
    // Calls the function directly with undefined. In the rendered case below, defaultProps turns
    // undefined into false first, and both ways end at 5000.
    expect(notificationDuration(duration)).toBe(expected);
  });

  it.each<[number | false | undefined, number]>([
    [false, 5000],
    [0, 5000],
    [undefined, 5000],
    [1200, 1200],
  ])('with duration %s plays its keyframes once for %i ms on the native driver', (duration, expected) => {
    render(<ToasterNotification headerText="Animated" duration={duration} />);
    // Every render adds an entry, so the last one belongs to the latest render. The exact match
    // would also fail on an extra animation prop.
    expect(played.at(-1)).toEqual({
      animation: notificationKeyframes,
      duration: expected,
      easing: EASINGBOUNCE,
      useNativeDriver: true,
    });
  });

  it('drops 32 points into place while it fades in, stays, and vanishes in the last hundredth', () => {
    // The keys are fractions of the duration. At the default 5000 ms the card is in place at 1000
    // ms, begins to vanish at 4950 and is gone at 5000.
    expect(notificationKeyframes).toEqual({
      0: { opacity: 0, translateY: -32 },
      0.2: { opacity: 1, translateY: 0 },
      0.99: { opacity: 1, translateY: 0 },
      1: { opacity: 0, translateY: 0 },
    });
  });

  it.each([
    ['animated', false, 0],
    ['static', true, 1],
  ])(
    'in its %s form closes the keyboard when placed, animating the layout only when static',
    (_f, noAnimation, layouts) => {
      const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      const configureNext = vi.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
      const trigger = vi.spyOn(haptics, 'trigger');
      const { rerender } = render(<ToasterNotification headerText="Placed" noAnimation={noAnimation} />);
      // New text on a mounted card must not repeat the impulse or the keyboard dismissal, so the
      // counts below stay at one after two renders.
      rerender(<ToasterNotification headerText="Placed again" noAnimation={noAnimation} />);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(trigger.mock.calls.map(([kind]) => kind)).toEqual(['notificationError']);
      // Compares whole argument lists, so the static form must pass the layout configuration and
      // nothing else.
      expect(configureNext.mock.calls).toEqual(layouts ? [[BUTTONLAYOUTANIMATION]] : []);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('with icon %s shows %i close icon', (icon, count) => {
    render(<ToasterNotification headerText="Icon" icon={icon} />);
    const images = card().querySelectorAll('img');
    expect(images).toHaveLength(count);
    if (count) expect(images[0].getAttribute('src')).toBe(Images['icon-close-small'].uri);
  });
});
