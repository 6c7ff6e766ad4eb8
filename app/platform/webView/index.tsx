/*
 * Shows a web page inside the app by means of an `iframe`. The address goes through
 * `loadableAddress` first, and the resulting URL supplies the frame's source, its title and,
 * compared with the app's own origin, its sandbox. When the address is refused, the outer view
 * still renders but stays empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { loadableAddress, sandboxFor } from './pageAddress';
import type { WebViewComponent, WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

const FRAME_STYLE: React.CSSProperties = { width: '100%', height: '100%', border: 0, display: 'block' };

/**
 * Without a browser window this is undefined, which equals no page's origin, so `sandboxFor` then
 * treats the page as one of another origin.
 */
const appOrigin = (): string | undefined =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

// On the web the page shows in a sandboxed frame; anything but an http(s) address shows nothing.
function WebFrameView({ source, style, onLoad, testID }: WebViewProps): React.JSX.Element {
  const page = loadableAddress(source.uri);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {page ? (
        <iframe
          src={page.href}
          title={page.host}
          sandbox={sandboxFor(page, appOrigin())}
          referrerPolicy="no-referrer"
          allow=""
          style={FRAME_STYLE}
          onLoad={onLoad}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
}

export const WebView = WebFrameView satisfies WebViewComponent;
export default WebView;
