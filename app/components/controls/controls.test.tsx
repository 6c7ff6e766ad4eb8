/*
 * Renders the tabs, the switch and the payment card into a browser-like DOM and checks their
 * computed styles, roles and presses. Most cases find elements by test id, so renaming an id in
 * the components breaks them, and colours are compared as the rgb strings the DOM reports.
 * Handlers are mocks or small holders, which lets the cases tell local state apart from state kept
 * by the caller.
 */
import React, { useState } from 'react';
import { fireEvent } from '@testing-library/react';
import { Images } from '../../assets/images';
import { haptics } from '../../platform/haptics';
import { renderKit } from '../testing/renderKit';
import { PaymentOption } from './PaymentOption';
import { RadioTabs, tabMetrics, type TabKey } from './RadioTabs';
import { Switch } from './Switch';

/**
 * Written out instead of being read from the palette, so a change of a palette colour shows up as
 * a failing case.
 */
const WHITE = 'rgb(255, 255, 255)';
const SECONDARY = 'rgb(42, 44, 78)';
const GREEN_EDGE = 'rgb(40, 145, 82)';

/**
 * Reads the computed value, so it does not matter whether a colour arrives through a class or an
 * inline style.
 */
const bg = (el: HTMLElement): string => getComputedStyle(el).backgroundColor;
/**
 * Three tabs are the fewest that give a first, a middle and a last one.
 */
const abc = [
  { key: 'a', label: 'Alpha' },
  { key: 'b', label: 'Beta' },
  { key: 'c', label: 'Gamma' },
];

describe('RadioTabs', () => {
  it('draws A, gap, B, gap, C with the edge looks at the two ends and the title above', () => {
    const { getByTestId, getByText } = renderKit(
      <RadioTabs tabs={abc} activeTab="b" onTabPress={() => {}} separatorWidth={6} label="Payer" />,
    );
    // The bar has no test id of its own, so it is reached through a tab, which has to stay its
    // direct child.
    const bar = getByTestId('radio-tab-a').parentElement as HTMLElement;
    // The exact order also proves that no gap comes before the first tab or after the last.
    expect(Array.from(bar.children).map((el) => el.getAttribute('data-testid'))).toEqual([
      'radio-tab-a',
      'radio-tabs-gap',
      'radio-tab-b',
      'radio-tabs-gap',
      'radio-tab-c',
    ]);
    expect(getComputedStyle(bar.children[1]).width).toBe('6px');
    const a = getComputedStyle(getByTestId('radio-tab-a'));
    const c = getComputedStyle(getByTestId('radio-tab-c'));
    // The outer corner takes 12 from the edge style, while the inner one keeps the 2 that every
    // tab has.
    expect([a.borderTopLeftRadius, a.borderTopRightRadius]).toEqual(['12px', '2px']);
    expect([c.borderTopLeftRadius, c.borderTopRightRadius]).toEqual(['2px', '12px']);
    expect(getByText('ALPHA')).toBeTruthy();
    expect(getComputedStyle(getByText('PAYER')).marginTop).toBe('48px');
    expect(bg(getByTestId('radio-tab-b'))).toBe(WHITE);
    expect(getComputedStyle(getByText('BETA')).color).toBe('rgb(13, 15, 46)');
    expect(getComputedStyle(getByText('GAMMA')).color).toBe(WHITE);
  });

  it('a single tab counts as the first only', () => {
    // No `activeTab` is given, so the tab is inactive and its background comes from the edge
    // colour instead of the active white.
    const { getByTestId } = renderKit(<RadioTabs tabs={[abc[0]]} onTabPress={() => {}} defaultColors />);
    const a = getComputedStyle(getByTestId('radio-tab-a'));
    expect([a.borderTopLeftRadius, a.borderTopRightRadius, a.backgroundColor]).toEqual([
      '12px',
      '2px',
      SECONDARY,
    ]);
  });

  it.each([
    ['inActiveColor', { inActiveColor: 'rgb(9, 9, 9)' }, ['rgb(9, 9, 9)', 'rgb(9, 9, 9)', 'rgb(9, 9, 9)']],
    [
      'their edge colours with defaultColors',
      { inActiveColor: 'rgb(9, 9, 9)', defaultColors: true },
      [SECONDARY, '', GREEN_EDGE],
    ],
  ])('inactive tabs take %s', (_case, props, colours) => {
    // The key "none" matches no tab, so all three are drawn inactive.
    const { getByTestId } = renderKit(
      <RadioTabs tabs={abc} activeTab="none" onTabPress={() => {}} {...props} />,
    );
    // The inline style is read here because a missing background then shows as an empty string,
    // which is what the middle tab must give with `defaultColors`.
    expect(['a', 'b', 'c'].map((k) => getByTestId(`radio-tab-${k}`).style.backgroundColor)).toEqual(colours);
  });

  it('gives inactive tabs a grey border with inActiveBorder', () => {
    const { getByTestId } = renderKit(
      <RadioTabs tabs={abc} activeTab="a" onTabPress={() => {}} inActiveBorder />,
    );
    // The active tab must stay without a border even though the prop is set for the whole row.
    expect(getComputedStyle(getByTestId('radio-tab-a')).borderTopWidth).toBe('0px');
    expect(getComputedStyle(getByTestId('radio-tab-b')).borderTopWidth).toBe('1px');
  });

  // Covers both halves of the rule: a render with an unchanged key must not undo a press, and a
  // changed key must override it.
  it('a pressed tab stays active while the caller keeps its key; a new key moves the look', () => {
    const onTabPress = vi.fn();
    const view = (active: TabKey): React.JSX.Element => (
      <RadioTabs tabs={abc} activeTab={active} onTabPress={onTabPress} />
    );
    const { getByTestId, rerender } = renderKit(view('a'));
    fireEvent.click(getByTestId('radio-tab-b'));
    expect(onTabPress).toHaveBeenCalledWith('b');
    // The caller still says "a" after the press on "b", as one that ignores presses would do.
    rerender(view('a'));
    expect(bg(getByTestId('radio-tab-b'))).toBe(WHITE);
    expect(bg(getByTestId('radio-tab-a'))).toBe(SECONDARY);
    // Only now does the caller's key differ from the last one seen, so the look leaves the pressed
    // tab.
    rerender(view('c'));
    expect(bg(getByTestId('radio-tab-c'))).toBe(WHITE);
    expect(bg(getByTestId('radio-tab-b'))).toBe(SECONDARY);
  });

  it('follows a caller that moves the key with the press', () => {
    function Holder(): React.JSX.Element {
      // Number keys are used here, so the case also covers keys that are not strings.
      const [tab, setTab] = useState<TabKey>(1);
      return (
        <RadioTabs
          tabs={[
            { key: 1, label: 'Done' },
            { key: 2, label: 'Coming' },
          ]}
          activeTab={tab}
          onTabPress={setTab}
        />
      );
    }
    // The tabs are found by role and name, with the names in upper case because the labels are
    // drawn that way.
    const { getByRole } = renderKit(<Holder />);
    fireEvent.click(getByRole('tab', { name: 'COMING' }));
    expect(getByRole('tab', { name: 'COMING' }).getAttribute('aria-selected')).toBe('true');
    expect(getByRole('tab', { name: 'DONE' }).getAttribute('aria-selected')).toBe('false');
  });

  it('takes no press while disabled', () => {
    const onTabPress = vi.fn();
    const { getByTestId } = renderKit(
      <RadioTabs tabs={abc} activeTab="a" onTabPress={onTabPress} disabled />,
    );
    fireEvent.click(getByTestId('radio-tab-b'));
    expect(onTabPress).not.toHaveBeenCalled();
    // The look must not move either: a disabled press may change neither the caller nor the local
    // state.
    expect(bg(getByTestId('radio-tab-a'))).toBe(WHITE);
  });

  // 374 and 375 stand on either side of the limit, so a change from `<` to `<=` would fail here.
  it.each([
    [360, { padding: 10, fontSize: 11 }],
    [374, { padding: 10, fontSize: 11 }],
    [375, { padding: 16, fontSize: 12 }],
  ])('on a screen %i points wide uses %j', (width, metrics) => {
    expect(tabMetrics(width)).toEqual(metrics);
  });
});

describe('Switch', () => {
  it.each([
    [true, 'rgb(57, 164, 255)', WHITE, 'flex-end'],
    [false, 'rgb(239, 239, 247)', 'rgb(200, 201, 217)', 'flex-start'],
  ])('on %s: pill %s, knob %s at %s', (switchOn, pill, knob, side) => {
    const { getByTestId } = renderKit(<Switch switchOn={switchOn} />);
    const style = getComputedStyle(getByTestId('switch'));
    // The side is checked through `justifyContent`, since that is what places the knob; the size
    // must be the same on and off.
    expect([style.backgroundColor, style.justifyContent, style.width, style.height]).toEqual([
      pill,
      side,
      '56px',
      '32px',
    ]);
    expect(bg(getByTestId('switch-knob'))).toBe(knob);
  });

  it('with onPress is a switch control giving the selection impulse first', () => {
    const order: string[] = [];
    const trigger = vi.spyOn(haptics, 'trigger').mockImplementation((kind) => void order.push(kind));
    const { getByRole } = renderKit(
      <Switch switchOn onPress={() => order.push('press')} accessibilityLabel="Offers" />,
    );
    const control = getByRole('switch', { name: 'Offers' });
    expect(control.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(control);
    // Swapping the two calls would fail here, which separate call counts could not show.
    expect(order).toEqual(['selection', 'press']);
    // Restores the real method, since the spy was placed on an object that other cases share.
    trigger.mockRestore();
  });
});

describe('PaymentOption', () => {
  it('a switch without onPress inside it leaves the press to the card', () => {
    // Returns the number of arguments it was given, so the case can tell whether a press event is
    // handed on.
    const onPress = vi.fn((...args: unknown[]) => args.length);
    const { getByTestId, queryByTestId } = renderKit(
      <PaymentOption onPress={onPress} headerText="Monthly invoice" isSwitch switchOn />,
    );
    fireEvent.click(getByTestId('switch'));
    // One entry proves a single call, and its value 0 proves that the caller's handler gets no
    // event object.
    expect(onPress.mock.results.map((r) => r.value)).toEqual([0]);
    expect(queryByTestId('payment-option-arrow')).toBeNull();
    // The whole text of the card is compared, so a stray label from the switch or an empty detail
    // line with text would fail.
    expect(getByTestId('payment-option').textContent).toBe('Monthly invoice');
  });

  // `isSwitch` is set as well, to prove that the error takes the place at the right before the
  // switch does.
  it('with text and errorState shows the error at the right and the detail below', () => {
    const { getByTestId, getByText } = renderKit(
      <PaymentOption
        onPress={() => {}}
        headerText="Card"
        text="•••• 4242"
        errorState
        errorText="Card expired"
        isSwitch
        icon={Images['icon-credit-card-purple']}
      />,
    );
    expect(getComputedStyle(getByTestId('payment-option-error')).color).toBe('rgb(255, 48, 115)');
    expect(getByText('•••• 4242')).toBeTruthy();
    expect(getByTestId('payment-option-detail-arrow')).toBeTruthy();
    // `getByTestId` throws when nothing matches, so the throw means that no switch was drawn.
    expect(() => getByTestId('switch')).toThrow();
    // The second title form tints the icon light purple.
    expect(getByTestId('payment-option-icon').querySelector('feFlood')?.getAttribute('flood-color')).toBe(
      'rgba(159, 161, 199, 1)',
    );
  });

  it('with a text and no error shows the plain title with a purple icon and nothing at its right', () => {
    const { getByTestId, queryByTestId } = renderKit(
      <PaymentOption onPress={() => {}} headerText="Card" text="•••• 4242" noArrow icon={Images.edit} />,
    );
    // The tint is read from the flood colour of the image's filter, because the picture element
    // carries no text colour to compare.
    expect(getByTestId('payment-option-icon').querySelector('feFlood')?.getAttribute('flood-color')).toBe(
      'rgba(112, 84, 216, 1)',
    );
    expect(queryByTestId('payment-option-arrow')).toBeNull();
    expect(queryByTestId('payment-option-detail-arrow')).toBeNull();
  });

  // `text` is false instead of missing, as it is when a caller writes a condition in its place.
  it('without text shows the arrow at the right and no detail line; the grey block is part of the card', () => {
    const onPress = vi.fn();
    const { getByTestId, getByText } = renderKit(
      <PaymentOption onPress={onPress} headerText="Add card" buttonText="ADD" text={false} />,
    );
    expect(getByTestId('payment-option-arrow')).toBeTruthy();
    // 13 and not 24 shows that the style for a card with a block is laid over the basic one.
    expect(getComputedStyle(getByTestId('payment-option')).paddingBottom).toBe('13px');
    fireEvent.click(getByText('ADD'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a grey block: the title and the block are two buttons side by side, each does what the card does', () => {
    const onPress = vi.fn();
    const { getByRole, getByTestId } = renderKit(
      <PaymentOption
        onPress={onPress}
        headerText="PAYMENT METHOD"
        text="Invoice"
        buttonText="REPLACE CARD"
      />,
    );
    const title = getByRole('button', { name: 'PAYMENT METHOD' });
    const block = getByRole('button', { name: 'REPLACE CARD' });
    // Starts from the parent because `closest` also tests the element it is called on, and each
    // control would otherwise find itself.
    for (const control of [title, block])
      expect(control.parentElement?.closest('[role="button"]')).toBeNull();
    // A role on the card would put both buttons inside another button for a screen reader.
    expect(getByTestId('payment-option').getAttribute('role')).toBeNull();
    fireEvent.click(block);
    fireEvent.click(title);
    fireEvent.click(getByTestId('payment-option'));
    // Three clicks must give exactly three calls. If a click on an inner part also ran the card's
    // handler, the count would be higher.
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
