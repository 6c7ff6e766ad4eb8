/*
 * Checks connection sharing and event delivery with a fake EventSource that records each instance.
 * Open streams live in module state that outlasts a case, so each case uses its own address.
 */
import { FakeEventSource } from '../../test/fakeEventSource';
import { subscribeServerEvents } from './serverEvents';

describe('subscribeServerEvents', () => {
  beforeEach(() => {
    // Emptied so that index 0 is the connection opened by the current case.
    FakeEventSource.instances = [];
    vi.stubGlobal('EventSource', FakeEventSource);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shares one connection per address and closes it after the last listener leaves', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const stopFirst = subscribeServerEvents('/s', 'a', (data) => first.push(data));
    const stopSecond = subscribeServerEvents('/s', 'b', (data) => second.push(data));
    expect(FakeEventSource.instances).toHaveLength(1);
    const source = FakeEventSource.instances[0];
    source.emit('a', { n: 1 });
    source.emit('b', { n: 2 });
    expect([first, second]).toEqual([[{ n: 1 }], [{ n: 2 }]]);
    // Listener 'b' is still there, and a stream closes only once no event name has a listener
    // left.
    stopFirst();
    expect(source.closed).toBe(false);
    stopSecond();
    expect(source.closed).toBe(true);
    // The closed stream was also forgotten, so the same address opens a second connection.
    subscribeServerEvents('/s', 'a', () => {});
    expect(FakeEventSource.instances).toHaveLength(2);
  });

  it('drops events whose data is not JSON', () => {
    const received: unknown[] = [];
    subscribeServerEvents('/t', 'a', (data) => received.push(data));
    FakeEventSource.instances[0].emitText('a', '{not json');
    expect(received).toEqual([]);
  });

  it('does nothing where the browser has no event streams', () => {
    vi.stubGlobal('EventSource', undefined);
    // The returned stop function is called too, as callers may do so without checking for support.
    expect(() => subscribeServerEvents('/u', 'a', () => {})()).not.toThrow();
  });
});
