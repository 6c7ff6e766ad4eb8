/*
 * Checks the headers through what they draw and which callbacks they run. Components are drawn
 * with renderKit and found by test id, while the two size functions are called directly with
 * chosen widths. Tables of cases cover the edges: step numbers outside the range, an unknown theme
 * name and widths on both sides of the title's limit.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react';
import { renderKit } from '../testing/renderKit';
import { CommonHeader } from './CommonHeader';
import { Header } from './Header';
import { OrderFlowHeader, marksEntryOffset } from './OrderFlowHeader';
import { ProgressIndicators } from './ProgressIndicators';
import { titleFontSize } from './titleSize';

describe('ProgressIndicators', () => {
  // Lines number one less than the marks, and none for zero or one mark. Active steps 0 and 6 of 5
  // lie outside the range, so no mark is current, yet all five are still drawn.
  it.each([
    [5, 3, 5, 4, 1],
    [5, 0, 5, 4, 0],
    [5, 6, 5, 4, 0],
    [1, 1, 1, 0, 1],
    [0, 1, 0, 0, 0],
  ])(
    '%i steps with step %i current: %i marks, %i lines, %i current',
    (steps, active, marks, lines, current) => {
      const { queryAllByTestId } = renderKit(<ProgressIndicators steps={steps} activeStep={active} />);
      // The anchors keep 'step-line' out of the count while taking both 'step' and 'step-current'.
      expect(queryAllByTestId(/^step(-current)?$/)).toHaveLength(marks);
      expect(queryAllByTestId('step-line')).toHaveLength(lines);
      expect(queryAllByTestId('step-current')).toHaveLength(current);
    },
  );

  // The misspelled name gets the same fill as 'default', which fixes the fallback for unknown
  // themes.
  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['lihgt', 'rgb(13, 15, 46)'],
    ['default', 'rgb(13, 15, 46)'],
  ])('theme %s fills the current mark %s', (theme, fill) => {
    // Step 2 of 3 is current, so exactly one element carries the id that getByTestId looks for; it
    // would throw on none or several.
    const { getByTestId } = renderKit(<ProgressIndicators steps={3} activeStep={2} theme={theme} />);
    expect(getComputedStyle(getByTestId('step-current')).backgroundColor).toBe(fill);
  });
});

describe('OrderFlowHeader', () => {
  it('calls its actions and draws the bottom component', () => {
    const back = vi.fn();
    const close = vi.fn();
    const { getByTestId, getByText } = renderKit(
      <OrderFlowHeader
        backAction={back}
        closeAction={close}
        step={2}
        bottomComponent={() => <Text>under</Text>}
      />,
    );
    fireEvent.click(getByTestId('order-flow-back'));
    fireEvent.click(getByTestId('order-flow-close'));
    expect([back.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    expect(getByText('under')).toBeTruthy();
  });

  it('without a bottom component draws the row alone', () => {
    const { getByTestId } = renderKit(
      <OrderFlowHeader backAction={() => {}} closeAction={() => {}} step={5} />,
    );
    // The default bottom component returns null, so the button row is the card's only child.
    expect(getByTestId('order-flow-header').children).toHaveLength(1);
  });

  it('shifts the marks by half the screen less 82', () => {
    // Half of 390 is 195, and 195 - 82 = 113.
    expect(marksEntryOffset(390)).toBe(113);
  });
});

describe('CommonHeader', () => {
  // Both forms are asked for at once, which shows that editable takes precedence over the second
  // line.
  it('with editable and subHeader shows the edit form and no second line', () => {
    const onPressHeader = vi.fn();
    const { getByTestId, queryByText } = renderKit(
      <CommonHeader
        headerName="Home"
        subHeader="second"
        editable
        onPress={() => {}}
        onPressHeader={onPressHeader}
      />,
    );
    fireEvent.click(getByTestId('common-header-edit'));
    expect(onPressHeader).toHaveBeenCalledTimes(1);
    // queryByText returns null for missing text, where getByText would throw before the
    // expectation ran.
    expect(queryByText('second')).toBeNull();
  });

  it('shows the second line when not editable', () => {
    const { getByText } = renderKit(<CommonHeader headerName="Home" subHeader="second" onPress={() => {}} />);
    expect(getByText('second')).toBeTruthy();
  });

  // Only the presence of the button is checked here; onPress is needed as a required prop and is
  // not pressed.
  it.each([
    [false, 1],
    [true, 0],
  ])('cantClose %s draws %i close buttons', (cantClose, count) => {
    const onPress = vi.fn();
    const { queryAllByTestId } = renderKit(
      <CommonHeader headerName="T" onPress={onPress} cantClose={cantClose} />,
    );
    expect(queryAllByTestId('common-header-close')).toHaveLength(count);
  });

  // 349 and 350 stand on either side of the limit, so moving it by one or changing the comparison
  // to include 350 fails a case.
  it.each([
    [320, 26],
    [349, 26],
    [350, 28],
  ])('a screen %i wide gets a %i-point title', (width, size) => {
    expect(titleFontSize(width)).toBe(size);
  });
});

describe('Header', () => {
  it('builds transparent header options with a close button and an optional background', () => {
    const close = vi.fn();
    // The third argument is left out, so the background is on by default.
    const options = Header(close, 'Title');
    expect(options).toMatchObject({ headerTransparent: true, headerTitle: 'Title' });
    expect(options.headerBackground).toBeDefined();
    expect(Header(close, 'Title', true).headerBackground).toBeUndefined();
    // headerRight is a function that returns an element, so it is called here as the navigator
    // would call it, and the result is drawn alone.
    const { getByRole } = renderKit(options.headerRight());
    fireEvent.click(getByRole('button'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
