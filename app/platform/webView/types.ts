import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show; only http and https addresses are loaded. */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Called each time a page has loaded in the view. */
  onLoad?: () => void;
  testID?: string;
}

/** A view showing an outside web page inside the app; the page cannot take over the app. */
export type WebViewComponent = ComponentType<WebViewProps>;
