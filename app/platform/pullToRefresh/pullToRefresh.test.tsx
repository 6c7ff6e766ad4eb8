/*
 * Tests the pull arithmetic by itself, then the web component around a real scroll view in a
 * rendered DOM. The arithmetic cases call the rule functions directly with plain numbers. The
 * component cases render a list, send mouse or touch events to its row and look at two outcomes:
 * how often onRefresh ran and whether the indicator is in the DOM. The refreshing flag belongs to
 * the parent, so a test that wants a busy list renders it again with new props.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render } from '@testing-library/react';
import { PullToRefresh } from './index';
import { indicatorTop, pullDistance, releaseRefreshes } from './pullRules';

describe('pull rules', () => {
  // Half the drag, held between 0 and 120: 128 gives 64, 400 would give 200 and is capped at 120,
  // and -20 gives 0 because upward drags do not count.
  it.each([
    [-20, 0],
    [0, 0],
    [60, 30],
    [128, 64],
    [400, 120],
  ])('a drag of %i pulls %i', (drag, pull) => {
    expect(pullDistance(drag)).toBe(pull);
  });

  // The threshold is inclusive: 64 itself refreshes.
  it.each([
    [63.5, false],
    [64, true],
  ])('a release at %d refreshes: %s', (pull, refreshes) => {
    expect(releaseRefreshes(pull)).toBe(refreshes);
  });

  it('rests the indicator below the top while refreshing and hides it above at rest', () => {
    // At rest 0 - 40 = -40, a full disc above the edge; a pull of 50 gives 50 - 40 = 10; while
    // refreshing the pull is ignored and 24 + 16 = 40.
    expect([indicatorTop(0, false, 0), indicatorTop(50, false, 0), indicatorTop(0, true, 24)]).toEqual([
      -40, 10, 40,
    ]);
  });
});

function list(props: Partial<React.ComponentProps<typeof PullToRefresh>> = {}) {
  const onRefresh = vi.fn();
  const view = render(
    <ScrollView
      testID="list"
      style={{ flex: 1 }}
      refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} {...props} />}
    >
      <Text testID="row">row</Text>
    </ScrollView>,
  );
  return { ...view, onRefresh };
}

/**
 * Leaves the button held down, so a test can look at the pulled state before it sends mouseUp
 * itself. Moves go to the window, not to the row where the press began.
 */
const drag = (target: HTMLElement, from: number, to: number): void => {
  fireEvent.mouseDown(target, { clientY: from, button: 0 });
  fireEvent.mouseMove(window, { clientY: (from + to) / 2 });
  fireEvent.mouseMove(window, { clientY: to });
};

describe('PullToRefresh on the web', () => {
  it('as a scroll view’s refresh control: a long drag at the top shows the indicator and refreshes once', () => {
    const { getByTestId, queryByTestId, onRefresh } = list();
    // The refresh control ends up as the list's ancestor, because the scroll view passes itself to
    // it as children.
    expect(getByTestId('pull-to-refresh').contains(getByTestId('list'))).toBe(true);
    drag(getByTestId('row'), 100, 300);
    expect(getByTestId('pull-to-refresh-indicator')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.mouseUp(window);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The spy never sets refreshing to true, so the indicator leaves on release.
    expect(queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  // By the pull rules 100 points down come to 50, short of 64, and a drag upwards comes to 0.
  it.each([
    ['a short drag', 100, 200],
    ['a drag up the list', 300, 100],
  ])('%s does not refresh', (_case, from, to) => {
    const { getByTestId, onRefresh } = list();
    drag(getByTestId('row'), from, to);
    fireEvent.mouseUp(window);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a drag in a list scrolled down scrolls it instead', () => {
    const { getByTestId, onRefresh } = list();
    // From the top, a drag of 300 would be far past the threshold, so the scroll offset is what
    // prevents the refresh here.
    getByTestId('list').scrollTop = 80;
    drag(getByTestId('row'), 100, 400);
    fireEvent.mouseUp(window);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a touch drag refreshes too, and no pull is taken while refreshing or disabled', () => {
    const { getByTestId, onRefresh, rerender } = list();
    const row = getByTestId('row');
    const touch = (y: number) => ({ touches: [{ clientY: y }], changedTouches: [{ clientY: y }] });
    fireEvent.touchStart(row, touch(50));
    fireEvent.touchMove(row, touch(250));
    // The release reports y 0, above the start at 50. The refresh must therefore come from the
    // pull reached by the last move, not from the release position.
    fireEvent.touchEnd(row, { touches: [], changedTouches: [{ clientY: 0 }] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    for (const props of [{ refreshing: true }, { refreshing: false, enabled: false }]) {
      rerender(
        <ScrollView testID="list" refreshControl={<PullToRefresh onRefresh={onRefresh} {...props} />}>
          <Text testID="row">row</Text>
        </ScrollView>,
      );
      fireEvent.touchStart(getByTestId('row'), touch(50));
      fireEvent.touchMove(getByTestId('row'), touch(350));
      fireEvent.touchEnd(getByTestId('row'), { touches: [], changedTouches: [{ clientY: 0 }] });
    }
    // The spy is shared with the first drag, so a count still at 1 shows that neither later drag
    // added a call.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the turning indicator while refreshing, whoever started it, as a wrapper too', () => {
    const { getByTestId, rerender, queryByTestId } = render(
      <PullToRefresh refreshing progressViewOffset={8} testID="wrap">
        <ScrollView>
          <Text>row</Text>
        </ScrollView>
      </PullToRefresh>,
    );
    // The offset of 8 plus the fixed 16 gives 24.
    expect(getComputedStyle(getByTestId('wrap-indicator')).top).toBe('24px');
    rerender(
      <PullToRefresh refreshing={false} testID="wrap">
        <ScrollView>
          <Text>row</Text>
        </ScrollView>
      </PullToRefresh>,
    );
    expect(queryByTestId('wrap-indicator')).toBeNull();
  });
});
