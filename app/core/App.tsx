// Loading the root sets up, in order: translations, analytics, constants, the outside services,
// the store.
import '../i18n';
import './services/AnalyticsService';
import './constants';
import './rootSetup';
import React, { Component } from 'react';
import { AppRegistry, AppState, StatusBar, View, type NativeEventSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Toaster } from '../components';
import { ModalHost } from '../modals/ModalHost';
import { StartupNavigator } from '../navigation/StartupNavigator';
import { incomingLinks, type LinkSubscription } from '../platform/incomingLinks';
import { pushMessaging } from '../platform/pushMessaging';
import { softwareKeyboard, type KeyboardSubscription } from '../platform/softwareKeyboard';
import {
  appStateChange,
  getNotification,
  identifyMixpanelAccount,
  setApplicationMounted,
  setKeyboardIsVisible,
} from './settings/actions';
import { RootErrorBoundary } from './rootBoundary/RootErrorBoundary';
import { store } from './store/store';
import { urlMatcher } from './utils/urlMatcher';

// The root module offers the one store beside the root component.
export { store };

// Push subscriptions stand for the life of the app, however often the root mounts.
let pushSubscribed = false;

function subscribeToPush(): void {
  if (pushSubscribed) return;
  pushSubscribed = true;
  pushMessaging.onMessage((message) => store.dispatch(getNotification(message, true)));
  pushMessaging.onNotificationOpenedApp((message) => store.dispatch(getNotification(message)));
}

/** The application root: turns app-wide platform events into actions and shows the top views. */
export default class App extends Component {
  private linkSubscription?: LinkSubscription;
  private keyboardSubscription?: KeyboardSubscription;
  private appStateSubscription?: NativeEventSubscription;

  override componentDidMount(): void {
    store.dispatch(setApplicationMounted());
    this.linkSubscription = incomingLinks.addEventListener('url', ({ url }) => urlMatcher(url));
    // The answer is read later by the foreground workflow.
    pushMessaging.requestPermission().catch(() => undefined);
    this.keyboardSubscription = softwareKeyboard.addVisibilityListener((visible) =>
      store.dispatch(setKeyboardIsVisible(visible)),
    );
    subscribeToPush();
    this.appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      store.dispatch(appStateChange());
      store.dispatch(identifyMixpanelAccount());
    });
  }

  override componentWillUnmount(): void {
    this.linkSubscription?.remove();
    this.keyboardSubscription?.remove();
    // The web's AppState gives no subscription where page visibility is unknown.
    this.appStateSubscription?.remove();
  }

  override render(): React.JSX.Element {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <View testID="app-root" style={{ flex: 1 }}>
            <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
            <RootErrorBoundary store={store}>
              <StartupNavigator store={store} />
              <ModalHost />
            </RootErrorBoundary>
            <Toaster />
          </View>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

AppRegistry.registerComponent('App', () => App);
