import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { httpAddress } from './httpAddress';
import type { WebViewComponent, WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' }, fill: { flex: 1 } });

// Every address reaches `mayLoad`: the library hands addresses off its list to other apps.
const EVERY_ORIGIN = ['*'];

/**
 * The page's own steps load in the view; nothing leaves it. Another scheme (an app's, tel:,
 * javascript:) is refused; inner frames may also be blank documents.
 */
export function mayLoad({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean {
  if (httpAddress(url)) return true;
  return isTopFrame === false && /^about:(blank|srcdoc)$/i.test(url);
}

const noWindow = (): void => {};

// On a phone the page shows in the system's web engine (WebKit on iOS), with no pop-ups and no
// reach into files or other apps; anything but an http(s) address shows nothing.
function PhoneWebView({ source, style, onLoad, testID }: WebViewProps): React.JSX.Element {
  const page = httpAddress(source.uri);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {page ? (
        <NativeWebView
          source={{ uri: page }}
          style={styles.fill}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={mayLoad}
          setSupportMultipleWindows
          onOpenWindow={noWindow}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          allowsLinkPreview={false}
          mixedContentMode="never"
          onLoad={onLoad ? () => onLoad() : undefined}
          testID={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
}

export const WebView = PhoneWebView satisfies WebViewComponent;
export default WebView;
