// The native side of the outside-service libraries that need more than an empty module: the
// Firebase modules list their methods (the library routes only the names it finds on the
// module) and carry the default app a phone's Firebase files would set up. Every call is
// recorded; an answer in `__phoneHost.answers` ('Module.method') wins, as for other modules.
(function (host) {
  // Builds a module object whose constants are readable both as plain properties and through
  // `getConstants`, which hands out the same `constants` object. `given` maps a method name to the
  // function that answers it by default and may be left out.
  function concrete(name, constants, methods, given) {
    var module = {};
    var key;
    for (key in constants) module[key] = constants[key];
    module.getConstants = function () {
      return constants;
    };
    methods.forEach(function (method) {
      module[method] = function () {
        var args = Array.prototype.slice.call(arguments);
        host.record(name, method, args);
        // Looked up at call time, so an answer put in `host.answers` after the module was built
        // still counts. An entry must be a function: it receives the call's arguments. With
        // neither entry the call answers a promise of null.
        var answer = host.answers[name + '.' + method] || (given && given[method]);
        return answer ? answer.apply(null, args) : Promise.resolve(null);
      };
    });
    return module;
  }

  // Shared by the app and messaging modules. `concat` copies the list, so neither changes it for
  // the other.
  var EVENTS = [
    'addListener',
    'removeListeners',
    'eventsNotifyReady',
    'eventsAddListener',
    'eventsRemoveListener',
  ];
  // The returned function makes a new promise at each call, and `value` is fixed when the module
  // is built.
  var resolved = function (value) {
    return function () {
      return Promise.resolve(value);
    };
  };
  // For methods that answer undefined at once. Leaving them out of `given` would answer a promise
  // instead.
  var nothing = function () {
    return undefined;
  };

  // '[DEFAULT]' is the name Firebase gives the app that code gets when it asks for none by name.
  var DEFAULT_APP = {
    appConfig: {
      name: '[DEFAULT]',
      automaticDataCollectionEnabled: true,
      automaticResourceManagement: false,
    },
    options: {
      apiKey: 'harness-api-key',
      appId: '1:1234567890:android:0000000000000000',
      projectId: 'harness-project',
      messagingSenderId: '1234567890',
      storageBucket: 'harness-project.appspot.com',
    },
  };

  // A key here must equal the name passed to `concrete`: the key serves the lookup below, the name
  // serves the call record and the `host.answers` key.
  var modules = {
    NativeRNFBTurboApp: concrete(
      'NativeRNFBTurboApp',
      { NATIVE_FIREBASE_APPS: [DEFAULT_APP], FIREBASE_RAW_JSON: '{}' },
      EVENTS.concat([
        'initializeApp',
        'deleteApp',
        'setAutomaticDataCollectionEnabled',
        'setLogLevel',
        'eventsGetListeners',
        'metaGetAll',
        'jsonGetAll',
        'preferencesGetAll',
        'preferencesSetBool',
        'preferencesSetString',
        'preferencesClearAll',
      ]),
      { eventsNotifyReady: nothing, eventsAddListener: nothing, eventsRemoveListener: nothing },
    ),
    NativeRNFBTurboUtils: concrete(
      'NativeRNFBTurboUtils',
      { isRunningInTestLab: false, androidPlayServices: { isAvailable: true, status: 0 } },
      ['androidGetPlayServicesStatus', 'androidPromptForPlayServices', 'androidResolutionForPlayServices'],
    ),
    NativeRNFBTurboMessaging: concrete(
      'NativeRNFBTurboMessaging',
      {
        isAutoInitEnabled: true,
        isRegisteredForRemoteNotifications: true,
        isDeliveryMetricsExportToBigQueryEnabled: false,
        isNotificationDelegationEnabled: false,
      },
      EVENTS.concat([
        'getToken',
        'deleteToken',
        'requestPermission',
        'hasPermission',
        'getInitialNotification',
        'getDidOpenSettingsForNotification',
        'getIsHeadless',
        'registerForRemoteNotifications',
        'unregisterForRemoteNotifications',
        'getAPNSToken',
        'setAPNSToken',
        'setAutoInitEnabled',
        'signalBackgroundMessageHandlerSet',
        'setDeliveryMetricsExportToBigQuery',
        'setNotificationDelegationEnabled',
        'isSupported',
        'subscribeToTopic',
        'unsubscribeFromTopic',
        'sendMessage',
      ]),
      {
        getToken: resolved('harness-push-token'),
        requestPermission: resolved(1),
        hasPermission: resolved(1),
        signalBackgroundMessageHandlerSet: nothing,
      },
    ),
    NativeRNFBTurboAnalytics: concrete('NativeRNFBTurboAnalytics', {}, [
      'logEvent',
      'setAnalyticsCollectionEnabled',
      'setSessionTimeoutDuration',
      'getAppInstanceId',
      'getSessionId',
      'setUserId',
      'setUserProperty',
      'setUserProperties',
      'resetAnalyticsData',
      'setConsent',
      'setDefaultEventParameters',
    ]),
  };

  // Kept before the replacement below, which would otherwise call itself without end for a name
  // not in `modules`.
  var proxy = globalThis.__turboModuleProxy;
  globalThis.__turboModuleProxy = function (name) {
    // An own-property test, so a name such as 'constructor', which every object inherits, still
    // goes to the earlier proxy.
    return Object.prototype.hasOwnProperty.call(modules, name) ? modules[name] : proxy(name);
  };
})(globalThis.__phoneHost);
