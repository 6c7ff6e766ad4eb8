import { fireEvent, render, type RenderResult } from '@testing-library/react';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import type { PullToRefreshComponent, PullToRefreshProps } from './types';
import { PullToRefresh as WebPull } from './index';
import { PullToRefresh as PhonePull } from './index.native';
import { stubPlatformOS, type PlatformOS } from '../../../test/platformOS';

type ControlProps = PullToRefreshProps & { colors?: string[] };
const native = vi.hoisted(() => ({ props: [] as ControlProps[] }));
vi.mock('react-native', async (original) => {
  const rn = await original<typeof import('react-native')>();
  const { createElement } = await import('react');
  return {
    ...rn,
    RefreshControl: (props: ControlProps) => {
      native.props.push(props);
      return createElement('div', { 'data-testid': props.testID }, props.children);
    },
  };
});

interface Driver {
  Pull: PullToRefreshComponent;
  /** A long pull down from the top of the list, let go. */
  pull(view: RenderResult): void;
  indicatorShown(view: RenderResult): boolean;
}

const web: Driver = {
  Pull: WebPull,
  pull(view) {
    const row = view.getByTestId('row');
    fireEvent.mouseDown(row, { clientY: 100, button: 0 });
    fireEvent.mouseMove(window, { clientY: 200 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window);
  },
  indicatorShown: (view) => view.queryByTestId('list-refresh-indicator') !== null,
};

// The platform's control calls onRefresh when let go past its threshold, unless it is busy.
const latest = () => native.props.at(-1) as ControlProps;
const phone: Driver = {
  Pull: PhonePull,
  pull() {
    if (!latest().refreshing) latest().onRefresh?.();
  },
  indicatorShown: () => latest().refreshing,
};

function list(driver: Driver, props: Partial<PullToRefreshProps>) {
  const onRefresh = vi.fn();
  const draw = (more: Partial<PullToRefreshProps>) => (
    <ScrollView
      refreshControl={
        <driver.Pull refreshing={false} onRefresh={onRefresh} testID="list-refresh" {...props} {...more} />
      }
    >
      <Text testID="row">row</Text>
    </ScrollView>
  );
  const view = render(draw({}));
  return { view, onRefresh, redraw: (more: Partial<PullToRefreshProps>) => view.rerender(draw(more)) };
}

describe.each([
  ['web', web],
  ['phone', phone],
])('the %s pull to refresh', (_name, driver) => {
  afterEach(() => {
    native.props = [];
  });

  it.each<[string, Partial<PullToRefreshProps>, number]>([
    ['a list at rest refreshes once', {}, 1],
    ['a list that takes no pull', { enabled: false }, 0],
    ['a list already refreshing', { refreshing: true }, 0],
  ])('%s', (_case, props, refreshes) => {
    const { view, onRefresh } = list(driver, props);
    expect(view.getByTestId('row')).toBeTruthy();
    driver.pull(view);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows its indicator for as long as the refresh runs, whoever started it', () => {
    const { view, redraw } = list(driver, {});
    expect(driver.indicatorShown(view)).toBe(false);
    redraw({ refreshing: true });
    expect(driver.indicatorShown(view)).toBe(true);
    redraw({ refreshing: false, enabled: false });
    expect(driver.indicatorShown(view)).toBe(false);
  });
});

describe('the phone pull to refresh', () => {
  const setOS = stubPlatformOS();
  afterEach(() => {
    native.props = [];
  });

  it.each<[string, Partial<PullToRefreshProps>, string, string[]]>([
    [
      'the first of the colours',
      { colors: ['#111111', '#222222'], tintColor: '#333333' },
      '#111111',
      ['#111111', '#222222'],
    ],
    ['the tint', { tintColor: '#333333' }, '#333333', ['#333333']],
    ['the default blue', {}, 'rgba(57, 164, 255, 1)', ['rgba(57, 164, 255, 1)']],
  ])('colours its control with %s', (_case, props, tint, colors) => {
    render(<PhonePull refreshing={false} {...props} />);
    expect(latest()).toMatchObject({ tintColor: tint, colors });
  });

  it.each<[PlatformOS]>([['ios'], ['android']])(
    'as a wrapper on %s keeps the list and its refresh',
    (platform) => {
      setOS(platform);
      const onRefresh = vi.fn();
      const view = render(
        <PhonePull refreshing={false} onRefresh={onRefresh} testID="wrap">
          <ScrollView testID="wrapped">
            <Text testID="row">row</Text>
          </ScrollView>
        </PhonePull>,
      );
      expect(view.getByTestId('row')).toBeTruthy();
      expect(native.props).toHaveLength(1);
      phone.pull(view);
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );
});
