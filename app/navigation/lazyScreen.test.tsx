/*
 * Checks a screen wrapped for on-demand loading by what is drawn while its code is pending, after
 * it arrives and after it fails, and by how often the loader runs. Two tests hold the load open
 * with a promise settled by hand, and settle it inside an async act so that React's updates are
 * flushed before the assertions. Each test wraps its own loader, because the loaded component is
 * kept per wrapper.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent, ScreenProps } from './screenTypes';

const props = { navigation: {}, route: { key: 'k', name: 'History' } } as unknown as ScreenProps<never>;

function Named({ route }: ScreenProps<never>): React.JSX.Element {
  return <Text testID="loaded">{route.name}</Text>;
}

function deferred() {
  // The promise executor runs synchronously, so settle is filled in before the return spreads it;
  // the compiler cannot see that, hence the definite assignment mark.
  let settle!: { resolve: (screen: ScreenComponent) => void; reject: (error: Error) => void };
  const promise = new Promise<ScreenComponent>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * React takes error boundaries only as classes.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="failed">{this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows a blank page until the code is loaded, then the screen with its props, loading it once', async () => {
    const code = deferred();
    const load = vi.fn(() => code.promise);
    const Screen = lazyScreen(load);
    const first = render(<Screen {...props} />);
    expect(screen.queryByTestId('loaded')).toBeNull();
    await act(async () => code.resolve(Named));
    expect(screen.getByTestId('loaded').textContent).toBe('History');
    // Unmounting drops the component's state, so the second render can only get the screen from
    // what the wrapper itself kept.
    first.unmount();
    // Shown again: drawn at once, without a blank page in between.
    render(<Screen {...props} />);
    expect(screen.getByTestId('loaded').textContent).toBe('History');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the nearest error boundary', async () => {
    const code = deferred();
    const Screen = lazyScreen(() => code.promise);
    // React logs an error caught by a boundary to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Screen {...props} />
      </Boundary>,
    );
    await act(async () => code.reject(new Error('chunk missing')));
    expect(screen.getByTestId('failed').textContent).toBe('chunk missing');
    vi.mocked(console.error).mockRestore();
  });
});

describe('lazyScreen code', () => {
  it('loads ahead of showing, and after a failed load tries again at the next call', async () => {
    const load = vi
      .fn<() => Promise<ScreenComponent>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Named);
    const Screen = lazyScreen(load);
    expect(Screen.isLoaded()).toBe(false);
    // The rejection clears the kept promise, so the next preload calls the loader again: two calls
    // in all, with none added by the render.
    await expect(Screen.preload()).rejects.toThrow('offline');
    expect(Screen.isLoaded()).toBe(false);
    await Screen.preload();
    expect(Screen.isLoaded()).toBe(true);
    // Loaded ahead, it is drawn at once.
    render(<Screen {...props} />);
    expect(screen.getByTestId('loaded').textContent).toBe('History');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
