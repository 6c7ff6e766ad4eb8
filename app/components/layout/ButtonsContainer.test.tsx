/*
 * Checks the price tag's text rule directly, then the rendered bar: its two buttons, its children
 * slot, its price tag and its visibility. Buttons are looked for with queryByTestId where they
 * should be absent, since it gives null instead of throwing.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react';
import { renderKit } from '../testing/renderKit';
import { ButtonsContainer, priceTagText } from './ButtonsContainer';

describe('priceTagText', () => {
  // null, 0 and an empty string give no tag; other prices are joined to the currency by a space,
  // as 12.5 and zl give '12.5 zl'.
  it.each([
    [null, '€', null],
    [0, '€', null],
    ['', '€', null],
    ['+ 5', '€', '+ 5 €'],
    [12.5, 'zl', '12.5 zl'],
  ])('price %j with %j gives %j', (price, currency, expected) => {
    expect(priceTagText(price, currency)).toBe(expected);
  });
});

describe('ButtonsContainer', () => {
  it('shows both buttons and calls their handlers', () => {
    const left = vi.fn();
    const right = vi.fn();
    const { getByText, getByTestId } = renderKit(
      <ButtonsContainer
        leftButtonText="BACK"
        rightButtonText="GO"
        onPressLeftButton={left}
        onPressRightButton={right}
      />,
    );
    fireEvent.click(getByText('GO'));
    fireEvent.click(getByTestId('buttons-container-left'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('leaves the left button out when leftButton is false', () => {
    const { queryByTestId } = renderKit(<ButtonsContainer leftButton={false} rightButtonText="GO" />);
    expect(queryByTestId('buttons-container-left')).toBeNull();
    expect(queryByTestId('buttons-container-right')).not.toBeNull();
  });

  it('replaces both buttons with children and keeps the price tag', () => {
    const { queryByTestId, getByText } = renderKit(
      <ButtonsContainer price="+ 5" currency="€">
        <Text>custom</Text>
      </ButtonsContainer>,
    );
    expect(getByText('custom')).toBeTruthy();
    expect(queryByTestId('buttons-container-left')).toBeNull();
    expect(queryByTestId('buttons-container-right')).toBeNull();
    // The tag is drawn beside the card, not in it, so children replace the buttons without
    // touching it.
    expect(getByText('+ 5 €')).toBeTruthy();
  });

  it('draws nothing when not visible', () => {
    // A price is given too, to show that the tag goes with the rest.
    const { queryByTestId } = renderKit(<ButtonsContainer visible={false} price={5} />);
    expect(queryByTestId('buttons-container')).toBeNull();
  });
});
