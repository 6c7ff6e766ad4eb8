/*
 * Renders the web list over a caller's field and checks its options and the reported pick.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SelectList } from '.';

const items = [
  { label: 'Estonian', value: 'et' },
  { label: 'English', value: 'en' },
];

describe('SelectList', () => {
  it('shows the caller field, offers every choice without an empty one and reports a pick', () => {
    const onValueChange = vi.fn();
    render(
      <SelectList
        items={items}
        value="en"
        onValueChange={onValueChange}
        accessibilityLabel="Language"
        testID="lang"
      >
        <Text>English</Text>
      </SelectList>,
    );
    const select = screen.getByLabelText('Language') as HTMLSelectElement;
    expect(select.value).toBe('en');
    // Comparing the whole list also shows that no blank option was added.
    expect([...select.options].map((option) => [option.value, option.text])).toEqual([
      ['et', 'Estonian'],
      ['en', 'English'],
    ]);
    fireEvent.change(select, { target: { value: 'et' } });
    expect(onValueChange).toHaveBeenCalledWith('et');
    // One match is the caller's text, the other the option. The field still says English after the
    // pick, since this caller never passes a new value.
    expect(screen.getAllByText('English')).toHaveLength(2);
  });
});
