/*
 * The web and phone web views have to accept, normalise and refuse the same addresses, although
 * one parses with `URL` and the other with a regular expression. A `Driver` reads the address
 * shown and triggers a load: from the real `iframe` on the web, from the props captured by a
 * mocked native view on the phone. The remaining suite covers what only the phone has, namely the
 * decision on each navigation and the settings handed to the native view.
 */
import { render } from '@testing-library/react';
import React from 'react';
import type { WebViewComponent } from './types';
import { WebView as WebFrame } from './index';
import { mayLoad, WebView as PhoneWebView } from './index.native';

type NativeProps = Record<string, unknown> & { source: { uri: string }; onLoad?: () => void };
const native = vi.hoisted(() => ({ props: null as NativeProps | null }));
vi.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    // Keeps the props of the latest render, so tests can read settings that leave no trace in the
    // DOM and call the handlers themselves.
    native.props = props;
    return <div data-testid={props.testID as string} />;
  },
}));

interface Driver {
  View: WebViewComponent;
  /** The address the view shows, or null when it shows no page. */
  shown(getFrame: () => HTMLElement | null): string | null;
  /** The page has loaded. */
  load(frame: HTMLElement): void;
}

const web: Driver = {
  View: WebFrame,
  // Reads the attribute as it was written, which is already the normalised address because the
  // component passes `page.href`.
  shown: (frame) => frame()?.getAttribute('src') ?? null,
  load: (frame) => frame.dispatchEvent(new Event('load')),
};

const phone: Driver = {
  View: PhoneWebView,
  // The frame has to be in the document too; captured props alone would not prove that a page is
  // showing.
  shown: (frame) => (frame() ? (native.props?.source.uri ?? null) : null),
  // There is no native load event here, so the handler given to the native view is called
  // directly.
  load: () => native.props?.onLoad?.(),
};

describe.each([
  ['web', web],
  ['phone', phone],
])('the %s web view', (_name, driver) => {
  afterEach(() => {
    // Captured props outlive a render, so they are dropped before the next case can read them.
    native.props = null;
  });

  it.each<[string, string | null]>([
    ['https://pay.example/3ds/abc', 'https://pay.example/3ds/abc'],
    ['http://127.0.0.1:9000/page?x=1#top', 'http://127.0.0.1:9000/page?x=1#top'],
    ['HTTPS://Pay.Example/X', 'https://pay.example/X'],
    ['  https://pay.example  ', 'https://pay.example/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://pay#Intent;scheme=bank;end', null],
    ['com.bank.app://confirm', null],
    ['//pay.example/x', null],
    ['/everypay/x', null],
    ['', null],
  ])('given %j shows %j', (address, shown) => {
    const { queryByTestId } = render(<driver.View source={{ uri: address }} testID="page" />);
    expect(driver.shown(() => queryByTestId('page-frame'))).toBe(shown);
  });

  it('reports each load of its page', () => {
    const onLoad = vi.fn();
    const { getByTestId } = render(
      <driver.View source={{ uri: 'https://pay.example/3ds' }} onLoad={onLoad} testID="page" />,
    );
    driver.load(getByTestId('page-frame'));
    driver.load(getByTestId('page-frame'));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});

describe('the phone web view keeps the page in the view', () => {
  // `about:blank` passes only when `isTopFrame` is exactly false, so an inner frame may be blank
  // but the page itself may not turn into a blank document. The http(s) rows pass whichever frame
  // asks.
  it.each<[string, boolean | undefined, boolean]>([
    ['https://acs.bank.example/challenge', true, true],
    ['http://127.0.0.1:9000/everypay/done', true, true],
    ['about:blank', false, true],
    ['about:blank', true, false],
    ['tel:+3725550000', true, false],
    ['mailto:help@pay.example', true, false],
    ['intent://pay#Intent;scheme=bank;end', true, false],
    ['com.bank.app://confirm', true, false],
    ['javascript:alert(1)', false, false],
    ['file:///data/local', true, false],
  ])('%s (top frame: %s) loads: %s', (url, isTopFrame, loads) => {
    expect(mayLoad({ url, isTopFrame })).toBe(loads);
  });

  it('hands no address to other apps, opens no windows and reads no files', () => {
    render(<PhoneWebView source={{ uri: 'https://pay.example/3ds' }} testID="page" />);
    // Rendering has already called the mocked view, so the props are set by now.
    const props = native.props as NativeProps;
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: mayLoad,
      setSupportMultipleWindows: true,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // The handler must exist and ignore the request, as `setSupportMultipleWindows` is on.
    expect(() => (props.onOpenWindow as (event: unknown) => void)({})).not.toThrow();
  });
});
