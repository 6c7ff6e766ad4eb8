/*
 * Runs the loader screen on a fake clock and records where it sends the customer. Two navigators
 * write to one list: the screen's own entries carry the prefix `screen:`, the service's are bare
 * names, so each assertion also shows which route was taken. The cases vary when the placement
 * settles, whether the screen is still mounted and whether the session lasts.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { View } from 'react-native';
import { renderKit } from '../../components/testing/renderKit';
import { logout } from '../../core/auth/actions';
import { NavigationService } from '../../core/services/NavigationService';
import type { ScreenProps } from '../../navigation/screenTypes';
import type { OrderPlacement } from '../../core/order/types';
import { OrderCompleteLoaderView } from './index';

const navigated: string[] = [];
// The screen's own navigation goes back into the order flow; the service's leaves it.
const props = {
  navigation: { navigate: (name: string) => navigated.push(`screen:${name}`) },
  route: { key: 'k', name: 'OrderCompleteLoader' },
} as unknown as ScreenProps<'OrderCompleteLoader'>;

beforeEach(() => {
  // Set before any render, because the ring reads the clock and the exit sets its timer on mount.
  vi.useFakeTimers();
  // Emptied in place, since the navigators hold on to this same array.
  navigated.length = 0;
  NavigationService.setTopLevelNavigator({
    navigate: (name) => navigated.push(name),
    goBack: () => undefined,
    dispatch: () => undefined,
  });
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  vi.useRealTimers();
});

/**
 * The token matters: without one the session check fails and no navigation would happen at all.
 */
const open = (placement: OrderPlacement = 'placed') =>
  renderKit(<OrderCompleteLoaderView {...props} />, {
    auth: { authorizationToken: 'token-1' },
    order: { placement },
  });
const ringFill = () => Number(screen.getByTestId('progress-ring').getAttribute('aria-valuenow'));

describe('OrderCompleteLoaderView', () => {
  it('fills the ring over 4000 ms, keeps it full for 300 ms, then opens the dashboard once', () => {
    open();
    expect(screen.getByTestId('OrderCompleteLoader')).toBeTruthy();
    expect(ringFill()).toBe(0);
    act(() => vi.advanceTimersByTime(2000));
    // The accelerating curve is a quarter full at half time.
    expect(ringFill()).toBeGreaterThan(15);
    // The exact value is 25, from 0.5 squared; the margins allow for the timing of the last frame.
    expect(ringFill()).toBeLessThan(35);
    // Now at 4050 ms, past the end of the fill.
    act(() => vi.advanceTimersByTime(2050));
    expect(ringFill()).toBe(100);
    // At 4250 ms the screen still waits; the next 100 ms pass the 4300 mark.
    act(() => vi.advanceTimersByTime(200));
    expect(navigated).toEqual([]);
    act(() => vi.advanceTimersByTime(100));
    expect(navigated).toEqual(['Dashboard']);
    act(() => vi.advanceTimersByTime(10000));
    expect(navigated).toEqual(['Dashboard']);
  });

  it('still opens the dashboard when the customer went back to the summary', () => {
    const view = open();
    act(() => vi.advanceTimersByTime(1000));
    // Unmounting ends the screen's wait for a failure but leaves the dashboard timer running,
    // which fires at 1000 + 3300 = 4300 ms.
    view.unmount();
    act(() => vi.advanceTimersByTime(3300));
    expect(navigated).toEqual(['Dashboard']);
  });

  it('leaves the login screen alone once the customer was signed out meanwhile', () => {
    const view = open();
    act(() => vi.advanceTimersByTime(1500));
    act(() => {
      view.store.dispatch(logout());
    });
    // The timer does fire, at 4300 ms, but the session it remembered from mount is no longer the
    // current one.
    act(() => vi.advanceTimersByTime(5000));
    expect(navigated).toEqual([]);
  });

  it('waits past 4300 ms for a placement still under way, then opens the dashboard on success', () => {
    const view = open('placing');
    // The timer fired at 4300 ms, found the placement under way and now listens to the store.
    act(() => vi.advanceTimersByTime(9000));
    expect(navigated).toEqual([]);
    act(() => {
      view.store.dispatch({ type: 'order.CREATE_ORDER_SUCCESS', data: { id: 'o-1' } });
    });
    // No time is advanced in between: the listener navigates during the dispatch itself.
    expect(navigated).toEqual(['Dashboard']);
  });

  it.each([
    ['within the 4300 ms', 1000],
    ['after them, as a time-out does', 21000],
  ])('returns to the summary when the placement fails %s, and opens no dashboard', (_case, failsAt) => {
    // At 1000 ms the failure has to stop a pending timer; at 21000 ms the timer has already fired
    // and its wait on the store has to end without opening anything.
    const view = open('placing');
    act(() => vi.advanceTimersByTime(failsAt));
    act(() => {
      view.store.dispatch({ type: 'order.CREATE_ORDER_FAILED' });
    });
    expect(navigated).toEqual(['screen:OrderSummary']);
    act(() => vi.advanceTimersByTime(30000));
    expect(navigated).toEqual(['screen:OrderSummary']);
  });

  it('leaves the summary alone when the placement fails after the customer went back to it', () => {
    const view = open('placing');
    act(() => vi.advanceTimersByTime(1000));
    // This drops the listener that would return to the summary. The timer lives on, finds the
    // placement failed at 4300 ms and opens nothing.
    view.unmount();
    act(() => {
      view.store.dispatch({ type: 'order.CREATE_ORDER_FAILED' });
    });
    act(() => vi.advanceTimersByTime(5000));
    expect(navigated).toEqual([]);
  });
});

// Timeline of both rows: first visit at 0 ms, failure at 2000, second visit at 3000. The first
// visit's timer would fire at 4300, while the second's is due at 7300.
describe('OrderCompleteLoaderView, placed again after a failure', () => {
  it.each([
    ['the failure brought the customer back to the summary', false, ['screen:OrderSummary']],
    ['the customer had gone back to the summary before it failed', true, []],
  ])(
    'keeps one timer per visit when %s: the first opens no dashboard before the next visit’s own delay',
    (_case, wentBack, afterFailure) => {
      const view = open('placing');
      act(() => vi.advanceTimersByTime(1000));
      // Replacing the loader unmounts it, so in this row the failure finds no screen listening and
      // the first timer is still pending until the next visit ends it.
      if (wentBack) view.rerender(<View testID="OrderSummary" />);
      act(() => vi.advanceTimersByTime(1000));
      act(() => {
        view.store.dispatch({ type: 'order.CREATE_ORDER_FAILED' });
      });
      expect(navigated).toEqual(afterFailure);
      view.rerender(<View testID="OrderSummary" />);
      // Sent again from the summary a second later, and booked at once.
      act(() => vi.advanceTimersByTime(1000));
      // Must come before the loader is mounted again: a placement still marked failed would send
      // the new visit straight back to the summary.
      act(() => {
        view.store.dispatch({ type: 'user.CREATE_ORDER' });
      });
      view.rerender(<OrderCompleteLoaderView {...props} />);
      act(() => {
        view.store.dispatch({ type: 'order.CREATE_ORDER_SUCCESS', data: { id: 'o-1' } });
      });
      // The first visit's 4300 ms are up here; the second's are not.
      act(() => vi.advanceTimersByTime(1500));
      // 4500 ms in all, but only 1500 ms into the second visit.
      expect(navigated).toEqual(afterFailure);
      // Brings the second visit to 1500 + 2800 = 4300 ms, its own full delay.
      act(() => vi.advanceTimersByTime(2800));
      expect(navigated).toEqual([...afterFailure, 'Dashboard']);
      act(() => vi.advanceTimersByTime(10000));
      expect(navigated).toEqual([...afterFailure, 'Dashboard']);
    },
  );
});
