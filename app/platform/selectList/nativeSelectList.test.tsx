import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import type { SelectListComponent } from './types';

// The picker library as a list of its items; the last one drawn can be made to report a pick.
const picker = vi.hoisted(() => ({
  last: undefined as
    undefined | { selectedValue: string; mode: string; onValueChange: (value: string) => void },
}));
vi.mock('@react-native-picker/picker', async () => {
  const { Text: RNText, View } = await import('react-native');
  type ItemProps = { label: string; value: string };
  const Item = (_props: ItemProps) => null;
  const Picker = (props: {
    selectedValue: string;
    mode: string;
    onValueChange: (value: string) => void;
    children: React.ReactElement<ItemProps>[];
  }) => {
    picker.last = props;
    return (
      <View testID="picker">
        {React.Children.map(props.children, (item) => (
          <RNText>{`${item.props.label}=${item.props.value}`}</RNText>
        ))}
      </View>
    );
  };
  Picker.Item = Item;
  return { Picker };
});

const platform = vi.hoisted(() => ({ OS: 'android' }));
vi.mock('react-native', async (original) => {
  const actual = await original<typeof import('react-native')>();
  const Platform = Object.create(actual.Platform, { OS: { get: () => platform.OS } });
  return { ...actual, Platform };
});

const items = [
  { label: 'Estonian', value: 'et' },
  { label: 'English', value: 'en' },
];

async function listOn(os: string): Promise<SelectListComponent> {
  platform.OS = os;
  picker.last = undefined;
  vi.resetModules();
  return (await import('./index.native')).SelectList;
}

function draw(SelectList: SelectListComponent, onValueChange = vi.fn()) {
  render(
    <SelectList
      items={items}
      value="en"
      onValueChange={onValueChange}
      doneText="Done"
      accessibilityLabel="Language"
    >
      <Text>Chosen: English</Text>
    </SelectList>,
  );
  return onValueChange;
}

describe('phone SelectList', () => {
  it.each(['android', 'ios'])('on %s offers every choice in order and reports a pick', async (os) => {
    const SelectList = await listOn(os);
    const onValueChange = draw(SelectList);
    expect(screen.getByText('Chosen: English')).toBeTruthy();
    if (os === 'ios') fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getAllByText(/=/).map((entry) => entry.textContent)).toEqual(['Estonian=et', 'English=en']);
    expect(picker.last?.selectedValue).toBe('en');
    act(() => picker.last?.onValueChange('et'));
    expect(onValueChange).toHaveBeenCalledWith('et');
  });

  it('on android lays the dialog picker over the field', async () => {
    draw(await listOn('android'));
    expect(picker.last?.mode).toBe('dialog');
    expect(screen.getByTestId('picker')).toBeTruthy();
  });

  it('on ios opens the wheel in a sheet from the field and closes it with the confirm caption', async () => {
    draw(await listOn('ios'));
    expect(screen.queryByTestId('picker')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getByTestId('picker')).toBeTruthy();
    const sheet = screen.getByTestId('picker');
    fireEvent.click(screen.getByText('Done'));
    // The sheet slides away before it is gone: jsdom runs no animation, so end it here.
    for (let node: HTMLElement | null = sheet; node; node = node.parentElement) fireEvent.animationEnd(node);
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});
