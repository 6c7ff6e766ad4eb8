/*
 * Renders the plate in display and input mode and checks what it shows, which handler a press
 * reaches and what arrives in the store. Display cases pass the number as a property, while the
 * main input case starts from a given `vehicle` state and reads back the actions the test store
 * recorded.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react';
import { Images } from '../../assets/images';
import { UPDATE_REG_NUMBER } from '../../core/vehicle/actionTypes';
import { renderKit } from '../testing/renderKit';
import { LicencePlate } from './LicencePlate';

describe('LicencePlate', () => {
  it('shows an empty field without a number, and the EU letters', () => {
    const { getByTestId } = renderKit(<LicencePlate dropDownIcon={false} />);
    // This is the text of the whole plate, so the missing number must add nothing to the letters.
    expect(getByTestId('licence-plate').textContent).toBe('EU');
  });

  // Both values are tried because the strip is a touchable in one case and a plain view in the
  // other.
  it.each([false, true])('with an icon (plateButton %s) the EU letters are not drawn', (plateButton) => {
    const { getByTestId } = renderKit(
      <LicencePlate icon={Images.edit} plateButton={plateButton} carRegistrationNumber="ABC" />,
    );
    expect(getByTestId('licence-plate-strip').textContent).toBe('');
  });

  // As a plain view the strip lets the press through to the plate around it; as a button it takes
  // the press itself.
  it.each([
    [true, 'onPlatePress'],
    [false, 'onPress'],
  ])('a press on the strip with plateButton %s calls %s', (plateButton, expected) => {
    // Both handlers write to one list, so a press that reached the two of them would fail the
    // comparison.
    const calls: string[] = [];
    const { getByTestId } = renderKit(
      <LicencePlate
        plateButton={plateButton}
        onPress={() => calls.push('onPress')}
        onPlatePress={() => calls.push('onPlatePress')}
      />,
    );
    fireEvent.click(getByTestId('licence-plate-strip'));
    expect(calls).toEqual([expected]);
  });

  it('draws the drop-down mark unless turned off, and it calls onPress', () => {
    const onPress = vi.fn();
    const { getByTestId, rerender, queryByTestId } = renderKit(<LicencePlate onPress={onPress} />);
    fireEvent.click(getByTestId('licence-plate-dropdown'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<LicencePlate onPress={onPress} dropDownIcon={false} />);
    expect(queryByTestId('licence-plate-dropdown')).toBeNull();
  });

  it('in input mode stores every change exactly and shows the slice value, not a passed one', () => {
    // The cast gets an undeclared `regNumber` property past the type check, to show that the
    // component ignores it.
    const { getByTestId, store } = renderKit(
      <LicencePlate textInput {...({ regNumber: 'IGNORED' } as object)} />,
      { vehicle: { regNumber: null } },
    );
    const input = getByTestId('licence-plate-input') as HTMLInputElement;
    expect(input.value).toBe('');
    // The outer spaces, the lower case and the dash would reveal any trimming or change of case on
    // the way to the store.
    fireEvent.change(input, { target: { value: ' ab-12 3 x ' } });
    expect(store.actions.filter((a) => a.type === UPDATE_REG_NUMBER)).toEqual([
      { type: UPDATE_REG_NUMBER, regNumbers: ' ab-12 3 x ' },
    ]);
    expect(store.getState().vehicle.regNumber).toBe(' ab-12 3 x ');
    expect(input.value).toBe(' ab-12 3 x ');
  });

  // A single line is kept by `nowrap` without a clamp; two lines may wrap and are clamped at 2.
  it.each([
    { lines: undefined, whiteSpace: 'nowrap', clamp: '' },
    { lines: 2, whiteSpace: 'pre-wrap', clamp: '2' },
  ])('in display mode keeps the number to $lines line(s)', ({ lines, whiteSpace, clamp }) => {
    const { getByText } = renderKit(
      <LicencePlate carRegistrationNumber="ADD VEHICLE" plateTextLines={lines} dropDownIcon={false} />,
    );
    const style = getComputedStyle(getByText('ADD VEHICLE'));
    expect([style.whiteSpace, style.getPropertyValue('-webkit-line-clamp')]).toEqual([whiteSpace, clamp]);
  });

  it('names its input field for assistive technology, and only that', () => {
    const { getByTestId, getByLabelText } = renderKit(<LicencePlate textInput dropDownIcon={false} />);
    // `getByLabelText` throws when several elements match, so this also proves that nothing else
    // carries the label.
    expect(getByLabelText('Plate number')).toBe(getByTestId('licence-plate-input'));
  });

  it('takes activeColor as its border while the field has the focus', () => {
    const { getByTestId } = renderKit(<LicencePlate textInput activeColor="rgba(57, 164, 255, 1)" />);
    fireEvent.focus(getByTestId('licence-plate-input'));
    // Computed styles write a fully opaque colour as `rgb`, so the text differs from the `rgba`
    // that was passed in.
    expect(getComputedStyle(getByTestId('licence-plate')).borderTopColor).toBe('rgb(57, 164, 255)');
    fireEvent.blur(getByTestId('licence-plate-input'));
    expect(getComputedStyle(getByTestId('licence-plate')).borderTopColor).not.toBe('rgb(57, 164, 255)');
  });
});
