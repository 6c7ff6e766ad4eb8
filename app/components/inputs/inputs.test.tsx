/*
 * Renders the input components and checks what a user or a parent would notice: text, sizes,
 * colours, focus and callbacks. The fields are controlled by their value, so a test either passes
 * a fixed one and looks at what is reported, or uses ControlledCode, which feeds the reported code
 * back so that one edit builds on another. Events are fired at elements found by test id.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react';
import { renderKit } from '../testing/renderKit';
import { CodeInputsRow } from './CodeInputsRow';
import { Fade } from './Fade';
import { KeyboardAwareContainer } from './KeyboardAwareContainer';
import { TextInputCustom, textInputLook } from './TextInputCustom';

describe('Fade', () => {
  it('draws nothing while hidden and its content at the first height when shown again', () => {
    // Both renders use one element type, so the second updates the first Fade instead of creating
    // another.
    const view = (visible: boolean, height: number): React.JSX.Element => (
      <Fade visible={visible} height={height} style={{}} testID="fade">
        <Text>inside</Text>
      </Fade>
    );
    const { queryByTestId, rerender, getByTestId } = renderKit(view(false, 80));
    expect(queryByTestId('fade')).toBeNull();
    rerender(view(true, 200));
    // The height state was set to 80 at the hidden first render, and the later 200 does not reach
    // it.
    expect(getComputedStyle(getByTestId('fade')).height).toBe('80px');
    expect(getByTestId('fade').textContent).toBe('inside');
  });
});

describe('TextInputCustom', () => {
  // The first two rows differ only in value: itemError shows once the field holds text.
  it.each([
    [false, false, true, '', 'idle'],
    [false, false, true, 'a@b', 'error'],
    [true, false, true, 'a@b', 'error'],
    [false, true, false, '', 'focused'],
    [true, false, false, 'x', 'focused'],
  ])('focused %s, keepFocusedStyle %s, itemError %s, value %j: %s', (focused, keep, error, value, look) => {
    expect(textInputLook(focused, keep, error, value)).toBe(look);
  });

  it('reports edits and focus changes and turns pink in error', () => {
    const focusAction = vi.fn();
    const onEdit = vi.fn();
    const { getByTestId, getByText } = renderKit(
      <TextInputCustom
        label="E-mail"
        value="x"
        itemError
        onEdit={onEdit}
        focusAction={focusAction}
        testID="field"
      />,
    );
    const field = getByTestId('field');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'xy' } });
    fireEvent.blur(field);
    expect(onEdit).toHaveBeenCalledWith('xy');
    expect(focusAction.mock.calls).toEqual([[true], [false]]);
    // The value is still 'x' after the edit, so with itemError the look is error whatever the
    // focus.
    expect(getComputedStyle(getByText('E-mail')).color).toBe('rgb(255, 48, 115)');
  });

  it('stretches when its width is 0', () => {
    const { getByTestId } = renderKit(<TextInputCustom width={0} onEdit={() => {}} testID="field" />);
    const outer = getByTestId('field-row').parentElement as HTMLElement;
    // A width of 0 counts as none, so the outer view gets flex: 1 rather than a width of 0.
    expect(getComputedStyle(outer).width).not.toBe('0px');
  });
});

function ControlledCode({ onValueChange }: { onValueChange: (code: string) => void }): React.JSX.Element {
  const [code, setCode] = useState('1234');
  return (
    <CodeInputsRow
      numberOfInputs={4}
      value={code}
      focusAction={() => {}}
      onValueChange={(next) => {
        onValueChange(next);
        setCode(next);
      }}
    />
  );
}

describe('CodeInputsRow', () => {
  it('reports the code with a space for an emptied box and moves on after a digit', () => {
    const onValueChange = vi.fn();
    const { getByTestId } = renderKit(<ControlledCode onValueChange={onValueChange} />);
    // Emptying box 1 turns 1234 into '1 34'; the 5 then replaces the space, and the focus goes to
    // box 2.
    fireEvent.change(getByTestId('code-box-1'), { target: { value: '' } });
    fireEvent.change(getByTestId('code-box-1'), { target: { value: '5' } });
    expect(onValueChange.mock.calls).toEqual([['1 34'], ['1534']]);
    expect(document.activeElement).toBe(getByTestId('code-box-2'));
  });

  it('tells focusAction true on focus and on blur alike', () => {
    const focusAction = vi.fn();
    const { getByTestId } = renderKit(
      <CodeInputsRow numberOfInputs={2} onValueChange={() => {}} focusAction={focusAction} />,
    );
    focusAction.mockClear(); // the first box takes the focus when shown
    fireEvent.focus(getByTestId('code-box-1'));
    fireEvent.blur(getByTestId('code-box-1'));
    // The second true comes from the blur.
    expect(focusAction.mock.calls).toEqual([[true], [true]]);
  });
});

describe('KeyboardAwareContainer', () => {
  it('passes further scroll-view properties on', () => {
    const { getByTestId } = renderKit(
      <KeyboardAwareContainer testID="scroll">
        <Text>content</Text>
      </KeyboardAwareContainer>,
    );
    // testID reaches the ScrollView only through the rest properties, so finding the element by it
    // proves the pass-through.
    expect(getByTestId('scroll').textContent).toBe('content');
  });
});
