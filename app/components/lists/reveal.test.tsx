/*
 * Checks drawing a list in parts, first as plain arithmetic and then in a rendered scroll view.
 * The tables feed nextRevealCount and lateEntry with fixed numbers, so no clock or layout is
 * involved. LongList then joins useRevealedCount to a ScrollView, and faked scroll positions drive
 * its count from 5 to 12.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { lateEntry, nextRevealCount, useRevealedCount } from './reveal';

const view = (offset: number, contentHeight: number, viewportHeight = 800) => ({
  offset,
  contentHeight,
  viewportHeight,
});

describe('drawing a long list a part at a time', () => {
  // With 1500 of content, 1500 - 0 - 800 leaves 700 below the view, less than a screen, so 12
  // becomes 24. With 2000 it leaves 1200 and nothing is added. In the last part 492 + 12 would be
  // 504, which is capped at 500.
  it.each([
    ['a view not measured yet', 12, 500, view(0, 0, 0), 12],
    ['a drawn part shorter than two screens', 12, 500, view(0, 1500), 24],
    ['a drawn part reaching well below the view', 12, 500, view(0, 2000), 12],
    ['a scroll to within a screen of the drawn end', 12, 500, view(1300, 2000), 24],
    ['the last part', 492, 500, view(0, 800), 500],
    ['every item drawn', 500, 500, view(99999, 100000), 500],
  ])('%s', (_case, shown, total, metrics, expected) => {
    expect(nextRevealCount(shown, total, 12, metrics)).toBe(expected);
  });

  // The animation would end at 900 + 600 = 1500 ms. At 300 ms there are 600 ms left to wait, at
  // 1000 ms none, and at exactly 1500 ms it is skipped.
  it.each([
    ['drawn with the list', 900, 600, 0, { delay: 900 }],
    ['drawn before its moment', 900, 600, 300, { delay: 600 }],
    ['drawn while it would be rising', 900, 600, 1000, { delay: 0 }],
    ['drawn after it would have risen', 900, 600, 1500, null],
  ])('an item %s', (_case, delay, duration, elapsed, expected) => {
    expect(lateEntry(delay, duration, elapsed)).toEqual(expected);
  });
});

function LongList({ total }: { total: number }): React.JSX.Element {
  const reveal = useRevealedCount(total, 5);
  return (
    <ScrollView {...reveal.scrollProps} testID="list">
      {Array.from({ length: reveal.count }, (_, index) => (
        <Text key={index}>{`item ${index}`}</Text>
      ))}
    </ScrollView>
  );
}

describe('useRevealedCount', () => {
  it('draws the first part, then more as the scroll nears the drawn end, up to every item', async () => {
    render(<LongList total={12} />);
    expect(screen.getAllByText(/^item /)).toHaveLength(5);
    const list = screen.getByTestId('list');
    const scrollTo = async (top: number, height: number) => {
      // The scroll view passes on one scroll event every 16 ms at most.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      // The test DOM does no layout, so the sizes are set by hand. They must be configurable, or
      // the next call could not define them again.
      Object.defineProperties(list, {
        scrollTop: { value: top, configurable: true },
        scrollHeight: { value: height, configurable: true },
        offsetHeight: { value: 400, configurable: true },
      });
      act(() => {
        fireEvent.scroll(list);
      });
    };
    await scrollTo(0, 2000);
    expect(screen.getAllByText(/^item /)).toHaveLength(5);
    // Here 2000 - 1300 - 400 leaves 300, under the 400 of the view, so five more are drawn. The
    // next scroll leaves 100 and adds only the last two.
    await scrollTo(1300, 2000);
    expect(screen.getAllByText(/^item /)).toHaveLength(10);
    await scrollTo(2000, 2500);
    expect(screen.getAllByText(/^item /)).toHaveLength(12);
  });
});
