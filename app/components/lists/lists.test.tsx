/*
 * Renders the list components through renderKit and checks what a user sees, presses or hears
 * named, reading computed styles where a rule shows only in the look. The helpers statusLabel and
 * commonInputLook are called directly with tables of cases, while the rendered tests check the
 * same rules once they are wired into a component. The records in rows are shared by the list and
 * row tests and partly compared by identity, so a test must not change or copy them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react';
import { i18n } from '../../i18n';
import { Images } from '../../assets/images';
import { renderKit } from '../testing/renderKit';
import { CommonTextInput, commonInputLook } from './CommonTextInput';
import { ListItem } from './ListItem';
import { statusLabel } from './statusLabel';
import { TouchableList } from './TouchableList';
import type { ListItemRecord } from './types';

/**
 * The two records cover both forms of secondaryText, a single string and an array. The key ends up
 * in the row's test id, so 'a' is found as list-item-a.
 */
const rows: ListItemRecord[] = [
  { key: 'a', primaryText: 'Home', secondaryText: 'Main street 1', id: 7 },
  { key: 'b', primaryText: 'Work', secondaryText: ['Line 1', 'Line 2', 'Line 3'] },
];

describe('TouchableList', () => {
  it('hands the very record back on a touch and calls the footer without argument', () => {
    const onTouch = vi.fn();
    // Taking any arguments lets the mock record whatever the footer passes. The expected calls
    // [[]] mean one call with an empty argument list, so a press event leaking through would fail
    // the test.
    const footerAction = vi.fn((...args: unknown[]) => args.length);
    const { getByTestId, getByText } = renderKit(
      <TouchableList
        listItems={rows}
        onTouch={onTouch}
        footerAction={footerAction}
        footerActionText="add place"
      />,
    );
    fireEvent.click(getByTestId('list-item-a'));
    // The prop is 'add place' but the query asks for capitals. Text queries match the content and
    // not its styling, so the string itself has to be upper-cased.
    fireEvent.click(getByText('ADD PLACE'));
    // toBe compares identity, so a rebuilt record with equal fields would fail. Handlers can
    // therefore rely on extra fields such as id.
    expect(onTouch.mock.calls[0][0]).toBe(rows[0]);
    expect(footerAction.mock.calls).toEqual([[]]);
  });

  it('with itemsDisabled ignores row touches while the footer still answers', () => {
    const onTouch = vi.fn();
    const footerAction = vi.fn();
    const { getByTestId } = renderKit(
      <TouchableList listItems={rows} onTouch={onTouch} footerAction={footerAction} itemsDisabled />,
    );
    fireEvent.click(getByTestId('list-item-a'));
    fireEvent.click(getByTestId('touchable-list-footer'));
    expect(onTouch).not.toHaveBeenCalled();
    expect(footerAction).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of direct children of the card. In the third case a footer view
  // is given, yet the count stays 0 because footer is false.
  it.each([
    ['an empty list keeps the footer row alone', { footer: true }, 1],
    ['no footer and no header gives an empty card', { footer: false }, 0],
    [
      'a footer view without footer is not drawn',
      { footer: false, listFooterComponent: <Text>custom</Text> },
      0,
    ],
  ])('%s', (_case, props, children) => {
    const { getByTestId } = renderKit(<TouchableList listItems={[]} {...props} />);
    expect(getByTestId('touchable-list').children).toHaveLength(children);
  });

  it.each([
    [false, '1px'],
    [true, '0px'],
  ])(
    'lastItemStyleChange drops the last border only in the column form (column %s: %s)',
    (column, border) => {
      const { getByTestId } = renderKit(
        <TouchableList listItems={rows} lastItemStyleChange column={column} />,
      );
      // Only row b, the last one, may lose its border, and only with column set. Row a keeps 1px
      // in both cases, which shows that the change does not spread to other rows.
      expect(getComputedStyle(getByTestId('list-item-b')).borderBottomWidth).toBe(border);
      expect(getComputedStyle(getByTestId('list-item-a')).borderBottomWidth).toBe('1px');
    },
  );
});

describe('ListItem', () => {
  // Each case drops the field that won in the case before, so the order of precedence shows step
  // by step. For the empty record statusLabel returns null, the optional chain gives undefined,
  // and ?? turns that back into the null in the table.
  it.each([
    [{ status: 'INCOMPLETE', cardExpired: true, default: true }, 'incomplete'],
    [{ cardExpired: true, default: true }, 'card_expired'],
    [{ default: true }, 'default'],
    [{}, null],
  ])('status label of %j is %s', (fields, key) => {
    expect(statusLabel({ key: 'x', ...fields })?.key ?? null).toBe(key);
  });

  it('in column form shows the incomplete label on grey, but none in row form', () => {
    const item = {
      key: 'p',
      primaryText: 'Profile',
      status: 'INCOMPLETE',
      cardExpired: true,
      icon: Images.edit,
    };
    const column = renderKit(<ListItem item={item} onTouch={() => {}} column />);
    expect(column.getByText('INCOMPLETE')).toBeTruthy();
    const columnRow = getComputedStyle(column.getByTestId('list-item-p'));
    expect([columnRow.backgroundColor, columnRow.flexDirection]).toEqual(['rgb(250, 250, 250)', 'column']);
    // Both renders use the same key and label. The column form has to go first, since queries that
    // search the whole document would still find its INCOMPLETE text.
    column.unmount();
    const row = renderKit(<ListItem item={item} onTouch={() => {}} />);
    expect(row.queryByText('INCOMPLETE')).toBeNull();
  });

  it('an expired default card shows the expired label in pink and no default image', () => {
    const { getByText, queryByTestId } = renderKit(
      <ListItem item={{ key: 'c', cardExpired: true, default: true }} onTouch={() => {}} column />,
    );
    expect(getComputedStyle(getByText('CARD EXPIRED')).color).toBe('rgb(255, 48, 115)');
    // The default flag loses to the expired one for the image as well as for the label.
    expect(queryByTestId('list-item-default')).toBeNull();
  });

  it('relabels its status at once when the language changes', async () => {
    const { getByText } = renderKit(
      <ListItem item={{ key: 'd', default: true }} onTouch={() => {}} column />,
    );
    expect(getByText('DEFAULT')).toBeTruthy();
    // The i18n instance is shared by the tests here, so English is restored even when the
    // assertion throws. Otherwise later tests would look for English words in an Estonian screen.
    try {
      await act(() => i18n.changeLanguage('et'));
      expect(getByText('VAIKIMISI')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('is a button named by its title', () => {
    const onTouch = vi.fn();
    const { getByRole } = renderKit(<ListItem item={rows[0]} onTouch={onTouch} />);
    fireEvent.click(getByRole('button', { name: 'Home' }));
    expect(onTouch).toHaveBeenCalledWith(rows[0]);
  });

  it('shows one text per detail entry, or none with hideSecondary', () => {
    const shown = renderKit(<ListItem item={rows[1]} onTouch={() => {}} />);
    expect(['Line 1', 'Line 2', 'Line 3'].every((t) => shown.queryByText(t))).toBe(true);
    shown.unmount();
    const hidden = renderKit(<ListItem item={rows[1]} onTouch={() => {}} hideSecondary />);
    expect(hidden.queryByText('Line 1')).toBeNull();
  });
});

describe('CommonTextInput', () => {
  // The inputs are focused, active, error and whether a focused style is given; the outputs are
  // icon tint and text colour, where null means no colour is set. Only the last case parts the
  // two: the icon stays pink while the text turns black.
  it.each([
    ['a non-empty active text looks active', false, 'yes', false, false, 'rgba(71, 74, 129, 1)', null],
    ['an empty active text does not', false, '', false, false, null, null],
    ['an error is pink', false, null, true, false, 'rgba(255, 48, 115, 1)', 'rgba(255, 48, 115, 1)'],
    [
      'an error with the focused style turns the text black',
      true,
      null,
      true,
      true,
      'rgba(255, 48, 115, 1)',
      'rgba(0, 0, 0, 1)',
    ],
  ])('%s', (_case, focused, active, error, hasStyle, iconTint, textColor) => {
    const look = commonInputLook(focused, active, error, hasStyle);
    expect([look.iconTint, look.textColor]).toEqual([iconTint, textColor]);
  });

  it('shows its label in capitals, reports each change and keeps a pink border in error while focused', () => {
    const onChangeText = vi.fn();
    const { getByText, getByTestId } = renderKit(
      <CommonTextInput
        name="Make"
        value=""
        onChangeText={onChangeText}
        itemError
        itemActiveStyle={{ borderColor: 'blue' }}
      />,
    );
    expect(getByText('MAKE')).toBeTruthy();
    fireEvent.focus(getByTestId('common-text-input'));
    fireEvent.change(getByTestId('common-text-input'), { target: { value: 'Volvo' } });
    expect(onChangeText).toHaveBeenCalledWith('Volvo');
    // Focus would bring in the blue border of itemActiveStyle, so pink here proves that the error
    // colour wins over it.
    expect(getComputedStyle(getByTestId('common-text-input-box')).borderTopColor).toBe('rgb(255, 48, 115)');
  });
});
