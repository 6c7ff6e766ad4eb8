import React from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { demoCustomerHarness } from '../../../test/workflowHarness';
import { geolocation, PositionError } from '../../platform/geolocation';
import { MapArea } from './MapArea';
import { stubPlatformOS, type PlatformOS } from '../../../test/platformOS';

vi.mock('../../platform/map', () => import('../../platform/map/testing/fakeMap'));
const avoiding = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));
vi.mock('react-native', async (original) => {
  const rn = await original<typeof import('react-native')>();
  const { createElement } = await import('react');
  return {
    ...rn,
    KeyboardAvoidingView: (props: Record<string, unknown> & { children?: React.ReactNode }) => {
      avoiding.props.push(props);
      return createElement(
        rn.View,
        { style: props.style as object, testID: props.testID as string },
        props.children,
      );
    },
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('MapArea and the keyboard', () => {
  const h = demoCustomerHarness();
  const setOS = stubPlatformOS();
  beforeEach(() => {
    avoiding.props = [];
    vi.spyOn(geolocation, 'getCurrentPosition').mockRejectedValue(new PositionError('TIMEOUT', 'no fix'));
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[PlatformOS, string]>([
    ['ios', 'position'],
    ['android', 'height'],
  ])('on %s gives way to the keyboard by %s, the whole picker inside', async (platform, behaviour) => {
    setOS(platform);
    const { getByTestId } = render(
      <Provider store={h.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <MapArea savedLocations />
        </SafeAreaProvider>
      </Provider>,
    );
    await act(() => h.pass(100));
    const props = avoiding.props.at(-1);
    expect(props).toMatchObject({ behavior: behaviour, contentContainerStyle: { flex: 1 } });
    const root = getByTestId('map-area');
    expect(root.contains(getByTestId('map-area-map'))).toBe(true);
    expect(root.contains(getByTestId('map-confirm-button'))).toBe(true);
  });
});
