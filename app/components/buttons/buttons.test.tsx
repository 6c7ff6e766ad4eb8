/*
 * Tests the button kit for press order, blocked presses, spinners and the styles each state leads
 * to. Most press tests use recordOrder, which logs the haptic and the handler into one list, so a
 * single comparison shows both what ran and in which order. Style tests read computed styles from
 * the rendered elements. Cases that depend on the keyboard seed the store through renderKit or
 * dispatch to it.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react';
import { haptics } from '../../platform/haptics';
import { Images } from '../../assets/images';
import { SimpleButtonTypes } from '../../core/constants';
import { setKeyboardIsVisible } from '../../core/settings/actions';
import { renderKit } from '../testing/renderKit';
import { GreyButton, PrimaryButton, SecondaryButton, SimpleButton, TextButton } from './index';
import { simpleButtonLook } from './simpleButtonStyles';

function recordOrder(): { order: string[]; onPress: () => void } {
  const order: string[] = [];
  // The spy replaces the real trigger and writes its arguments into the entry, so
  // 'haptic:selection:false' means a selection impulse with the vibration fallback off.
  vi.spyOn(haptics, 'trigger').mockImplementation((kind, options) => {
    order.push(`haptic:${kind}:${options?.enableVibrateFallback}`);
  });
  return { order, onPress: () => order.push('press') };
}

// Restoring the spies keeps the replaced haptic trigger of one test from reaching the next.
afterEach(() => vi.restoreAllMocks());

// Both buttons share BaseButton, so one set of cases runs against each of them.
describe.each([
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
])('%s', (_name, Button) => {
  it('gives the selection impulse, without vibration, before the handler', () => {
    const { order, onPress } = recordOrder();
    const { getByText } = renderKit(<Button label="GO" onPress={onPress} />);
    fireEvent.click(getByText('GO'));
    expect(order).toEqual(['haptic:selection:false', 'press']);
  });

  // The flags are stopped in different places, loading in guardedPress and disabled in the
  // touchable. The empty list proves that neither the handler nor the haptic ran.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('ignores presses while %s', (_case, flags) => {
    const { order, onPress } = recordOrder();
    const { getByTestId } = renderKit(<Button label="GO" onPress={onPress} {...flags} />);
    // The test id sits on the outer box, while the handler is on the touchable inside it. Events
    // bubble upwards, so a click on the box itself would miss the handler and the test would prove
    // nothing.
    fireEvent.click(getByTestId('base-button').firstElementChild as Element);
    expect(order).toEqual([]);
  });

  it('shows a spinner in place of the label while loading', () => {
    const { queryByText, getByTestId } = renderKit(<Button label="GO" onPress={() => {}} loading />);
    expect(queryByText('GO')).toBeNull();
    expect(getByTestId('loader')).toBeTruthy();
  });

  it('is grey while disabled, even over a background of the caller', () => {
    const { getByTestId } = renderKit(
      <Button label="GO" onPress={() => {}} disabled containerStyle={{ backgroundColor: 'red' }} />,
    );
    // This is the grey of the disabled style. It beats the caller's red only because BaseButton
    // lists disabled after containerStyle.
    expect(getComputedStyle(getByTestId('base-button')).backgroundColor).toBe('rgb(200, 201, 217)');
  });

  it('draws nothing when not visible', () => {
    const { queryByTestId } = renderKit(<Button label="GO" onPress={() => {}} visible={false} />);
    expect(queryByTestId('base-button')).toBeNull();
  });
});

describe('SimpleButton', () => {
  it('gives the impulse before the handler, in both forms', () => {
    const { order, onPress } = recordOrder();
    const { getByText, getByTestId } = renderKit(
      <>
        <SimpleButton label="A" onPress={onPress} />
        <SimpleButton onPress={onPress} testID="wrapper">
          <span>child</span>
        </SimpleButton>
      </>,
    );
    fireEvent.click(getByText('A'));
    fireEvent.click(getByTestId('wrapper'));
    // Two clicks give two pairs, the first from the captioned form and the second from the form
    // with children, each with the impulse ahead of the handler.
    expect(order).toEqual(['haptic:selection:false', 'press', 'haptic:selection:false', 'press']);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_case, flags) => {
    const { order, onPress } = recordOrder();
    const { getByTestId } = renderKit(<SimpleButton label="A" onPress={onPress} testID="b" {...flags} />);
    fireEvent.click(getByTestId('b'));
    expect(order).toEqual([]);
  });

  // The spinner takes the caption's place alone, so both images must still be found beside it.
  it('keeps its images while loading and replaces only the caption', () => {
    const { getByTestId, queryByText } = renderKit(
      <SimpleButton
        label="A"
        onPress={() => {}}
        icon={Images.edit}
        iconRight={Images['arrow-right']}
        loading
      />,
    );
    expect(queryByText('A')).toBeNull();
    expect(getByTestId('loader')).toBeTruthy();
    expect(getByTestId('simple-button-icon')).toBeTruthy();
    expect(getByTestId('simple-button-icon-right')).toBeTruthy();
  });

  it('draws iconRight after the caption when given alone', () => {
    const { getByTestId, getByText } = renderKit(
      <SimpleButton label="A" onPress={() => {}} iconRight={Images['arrow-right']} testID="b" />,
    );
    const children = Array.from(getByTestId('b').children);
    // Children are compared by their position in the button, where a higher index means drawn
    // later.
    expect(children.indexOf(getByTestId('simple-button-icon-right'))).toBeGreaterThan(
      children.indexOf(getByText('A')),
    );
  });

  it('draws nothing when not visible', () => {
    const { queryByTestId } = renderKit(<SimpleButton onPress={() => {}} visible={false} testID="b" />);
    expect(queryByTestId('b')).toBeNull();
  });

  it.each([
    [SimpleButtonTypes.DEFAULT, {}],
    [SimpleButtonTypes.WHITE_ROUND, { width: 97, borderRadius: 16 }],
    [SimpleButtonTypes.GREY_ROUND, { width: 48 }],
    [SimpleButtonTypes.GREEN, { flex: 1 }],
    [SimpleButtonTypes.PURPLE_ROUND, { width: 48 }],
    ['unknown', {}],
  ])('the look of %s', (type, look) => {
    expect(simpleButtonLook(type)).toMatchObject(look);
    // toMatchObject with an empty object accepts any look, so these two types need the exact
    // comparison as well. The type 'unknown' is not in the table and tests the fallback.
    if (type === 'unknown' || type === SimpleButtonTypes.DEFAULT) expect(simpleButtonLook(type)).toEqual({});
  });
});

describe('TextButton', () => {
  it('gives no haptic impulse and ignores presses while loading', () => {
    const { order, onPress } = recordOrder();
    const { getByText, rerender, getByTestId } = renderKit(
      <TextButton label="OK" onPress={onPress} testID="t" />,
    );
    fireEvent.click(getByText('OK'));
    rerender(<TextButton label="OK" onPress={onPress} testID="t" loading />);
    fireEvent.click(getByTestId('t'));
    // The single entry is the first click. It has no haptic entry before it, and the second click,
    // made while loading, added nothing.
    expect(order).toEqual(['press']);
  });

  // Each row gives the store flag, listenToKeyboard and the expected result; the button hides only
  // in the row where both flags are true.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with the store keyboard flag %s and listenToKeyboard %s it is hidden: %s',
    (keyboard, listen, hidden) => {
      // The prop is set to the opposite of the store flag, so a component that obeyed it would
      // fail: in the first row the store says true, the prop says false, and the button must be
      // hidden.
      const { getByTestId } = renderKit(
        // A caller's keyboardIsVisible is overridden by the store.
        <TextButton
          label="OK"
          onPress={() => {}}
          testID="t"
          listenToKeyboard={listen}
          keyboardIsVisible={!keyboard}
        />,
        { settings: { keyboardIsVisible: keyboard } },
      );
      // Both properties are checked together because the hidden style sets the two of them, and
      // the bottom offset is read back as a pixel string.
      const style = getComputedStyle(getByTestId('t'));
      expect(style.position === 'absolute' && style.bottom === '-120px').toBe(hidden);
    },
  );

  it('follows the store flag as it changes', () => {
    const { getByTestId, store } = renderKit(
      <TextButton label="OK" onPress={() => {}} testID="t" listenToKeyboard />,
      {
        settings: { keyboardIsVisible: false },
      },
    );
    expect(getComputedStyle(getByTestId('t')).position).not.toBe('absolute');
    // Dispatching inside act lets the subscribed button render again before its style is read.
    act(() => {
      store.dispatch(setKeyboardIsVisible(true));
    });
    expect(getComputedStyle(getByTestId('t')).position).toBe('absolute');
  });
});

describe('GreyButton', () => {
  it('presses through a simple button with the haptic', () => {
    const { order, onPress } = recordOrder();
    const { getByText } = renderKit(<GreyButton label="ROW" onPress={onPress} active />);
    fireEvent.click(getByText('ROW'));
    expect(order).toEqual(['haptic:selection:false', 'press']);
    // White shows that the active caption colour is applied over the resting label style.
    expect(getComputedStyle(getByText('ROW')).color).toBe('rgb(255, 255, 255)');
  });
});
