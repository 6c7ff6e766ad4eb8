// Native modules as TurboModules: every module exists, every method is recorded and answers
// nothing (a promise for nothing where the bundle awaits one); the modules below answer what
// start-up reads, the device's key-value store and keychain (kept in `host.storage` and
// `host.keychain`), a fixed position and granted permissions. A scenario may add answers:
// __phoneHost.answers['Module.method'] = fn.
(function (host) {
  var windowSize = function () {
    return {
      width: host.window.width,
      height: host.window.height,
      scale: host.window.scale,
      fontScale: host.window.fontScale,
    };
  };
  var version = { major: 0, minor: 85, patch: 3, prerelease: null };
  var platformConstants =
    host.platform === 'ios'
      ? {
          forceTouchAvailable: false,
          osVersion: '18.0',
          systemName: 'iOS',
          interfaceIdiom: 'phone',
          isTesting: true,
          isDisableAnimations: true,
          reactNativeVersion: version,
        }
      : {
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'test',
          Model: 'test',
          ServerHost: '',
          uiMode: 'normal',
          Brand: 'test',
          Manufacturer: 'test',
          isTesting: true,
          isDisableAnimations: true,
          reactNativeVersion: version,
        };

  var constants = {
    PlatformConstants: platformConstants,
    DeviceInfo: { Dimensions: { window: windowSize(), screen: windowSize() }, isIPhoneX_deprecated: false },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    // Where a release build loads its bundle from: assets resolve beside it.
    SourceCode: {
      scriptURL:
        host.platform === 'ios' ? 'file:///app/Velmora.app/main.jsbundle' : 'assets://index.android.bundle',
    },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    AppState: { initialAppState: 'active' },
    DevSettings: {},
    ImageLoader: {},
    PlatformConstantsAndroid: platformConstants,
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      },
    },
    RNGestureHandlerModule: {},
    Appearance: {},
  };

  // Methods whose answer the bundle uses at once (not through a promise).
  var answers = {
    'Appearance.getColorScheme': function () {
      return 'light';
    },
    'I18nManager.getConstants': function () {
      return constants.I18nManager;
    },
    'NativeMicrotasksCxx.queueMicrotask': function (callback) {
      Promise.resolve().then(callback);
    },
    // Every feature flag answers nothing, so each takes its JS default.
    'NativeReactNativeFeatureFlagsCxx.*': function () {
      return undefined;
    },
    'NativePerformanceCxx.now': function () {
      return host.now();
    },
    'NativeIdleCallbacks.requestIdleCallback': function (callback) {
      return setTimeout(function () {
        callback({
          didTimeout: false,
          timeRemaining: function () {
            return 50;
          },
        });
      }, 1);
    },
    'NativeIdleCallbacks.cancelIdleCallback': function (id) {
      clearTimeout(id);
    },
    'NativeDOMCxx.linkRootNode': function (rootTag) {
      return { rootTag: rootTag };
    },
    'RNGetRandomValues.getRandomBase64': function (length) {
      return host.randomBase64(length);
    },
    'RNGetRandomValues.install': function () {
      return false;
    },
  };
  host.answers = answers;

  // The device key-value store (AsyncStorage's native module), empty at start.
  var kept = {};
  host.storage = kept;
  answers['RNCAsyncStorage.multiGet'] = function (keys, callback) {
    callback(
      null,
      keys.map(function (key) {
        return [key, Object.prototype.hasOwnProperty.call(kept, key) ? kept[key] : null];
      }),
    );
  };
  answers['RNCAsyncStorage.multiSet'] = function (pairs, callback) {
    pairs.forEach(function (pair) {
      kept[pair[0]] = pair[1];
    });
    callback(null);
  };
  answers['RNCAsyncStorage.multiRemove'] = function (keys, callback) {
    keys.forEach(function (key) {
      delete kept[key];
    });
    callback(null);
  };
  answers['RNCAsyncStorage.getAllKeys'] = function (callback) {
    callback(null, Object.keys(kept));
  };

  // The device keychain (react-native-keychain's module), one entry a service, empty at start.
  var keychain = {};
  host.keychain = keychain;
  var serviceOf = function (options) {
    return (options && options.service) || 'default';
  };
  answers['RNKeychainManager.setGenericPasswordForOptions'] = function (options, username, password) {
    keychain[serviceOf(options)] = { username: username, password: password };
    return Promise.resolve({ service: serviceOf(options), storage: 'keychain' });
  };
  answers['RNKeychainManager.getGenericPasswordForOptions'] = function (options) {
    var entry = keychain[serviceOf(options)];
    return Promise.resolve(
      entry
        ? {
            service: serviceOf(options),
            username: entry.username,
            password: entry.password,
            storage: 'keychain',
          }
        : false,
    );
  };
  answers['RNKeychainManager.hasGenericPasswordForOptions'] = function (options) {
    return Promise.resolve(Object.prototype.hasOwnProperty.call(keychain, serviceOf(options)));
  };
  answers['RNKeychainManager.resetGenericPasswordForOptions'] = function (options) {
    delete keychain[serviceOf(options)];
    return Promise.resolve(true);
  };

  var ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  host.randomBase64 = function (length) {
    var bytes = [];
    for (var i = 0; i < length; i++) bytes.push(Math.floor(Math.random() * 256));
    var text = '';
    for (var j = 0; j < bytes.length; j += 3) {
      var chunk = (bytes[j] << 16) | ((bytes[j + 1] || 0) << 8) | (bytes[j + 2] || 0);
      text += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
      text += j + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=';
      text += j + 2 < bytes.length ? ALPHABET[chunk & 63] : '=';
    }
    return text;
  };

  // The device's position (`__PHONE_INPUT__.position`, Tallinn's centre unless given), every
  // permission granted.
  var position = (globalThis.__PHONE_INPUT__ || {}).position || { latitude: 59.437, longitude: 24.7536 };
  answers['RNCGeolocation.getCurrentPosition'] = function (options, success) {
    setTimeout(function () {
      success({
        coords: {
          latitude: position.latitude,
          longitude: position.longitude,
          accuracy: 5,
          altitude: 0,
          heading: 0,
          speed: 0,
        },
        timestamp: Date.now(),
      });
    }, 1);
  };
  answers['RNCGeolocation.requestAuthorization'] = function (success) {
    if (success) success();
  };
  answers['PermissionsAndroid.requestPermission'] = function () {
    return Promise.resolve('granted');
  };
  answers['PermissionsAndroid.checkPermission'] = function () {
    return Promise.resolve(true);
  };

  // Exceptions the bundle reports (ExceptionsManager), kept for the scenario's verdict.
  var reportException = function (data) {
    host.exceptions.push({ message: String(data && data.message), stack: data && data.stack });
  };
  answers['ExceptionsManager.reportException'] = reportException;
  answers['ExceptionsManager.reportFatalException'] = function (message, stack) {
    host.exceptions.push({ message: String(message), stack: stack, fatal: true });
  };
  answers['ExceptionsManager.reportSoftException'] = function (message, stack) {
    host.exceptions.push({ message: String(message), stack: stack });
  };

  // The native view-config interop layer, on in React Native's template: libraries that still
  // ask the UI manager for a view's config get one with no commands. iOS reads the configs only
  // from the constants, which list the views declared with requireNativeComponent.
  var LEGACY_VIEWS = ['BVLinearGradient'];
  globalThis.RN$LegacyInterop_UIManager_getConstants = function () {
    var configs = {};
    LEGACY_VIEWS.forEach(function (name) {
      configs[name] = { Commands: {} };
    });
    return configs;
  };
  globalThis.RN$LegacyInterop_UIManager_getConstantsForViewManager = function () {
    return { Commands: {} };
  };
  globalThis.RN$LegacyInterop_UIManager_getDefaultEventTypes = function () {
    return {};
  };

  var modules = {};
  function makeModule(name) {
    var target = {};
    return new Proxy(target, {
      get: function (_target, method) {
        if (typeof method !== 'string' || method === 'then') return undefined;
        if (method === 'getConstants')
          return function () {
            return constants[name] || {};
          };
        if (Object.prototype.hasOwnProperty.call(target, method)) return target[method];
        var answer = answers[name + '.' + method] || answers[name + '.*'];
        target[method] = function () {
          var args = Array.prototype.slice.call(arguments);
          host.record(name, method, args);
          var given = answers[name + '.' + method] || answer;
          if (given) return given.apply(null, args);
          // Promise-returning methods resolve with nothing: storage reads come back empty.
          return Promise.resolve(null);
        };
        return target[method];
      },
    });
  }

  // Modules a phone build lacks (AsyncStorage looks for the Windows and SQLite ones first).
  host.missingModules = ['PlatformLocalStorage', 'RNC_AsyncSQLiteDBStorage'];
  globalThis.__turboModuleProxy = function (name) {
    if (host.missingModules.indexOf(name) >= 0) return null;
    return (modules[name] = modules[name] || makeModule(name));
  };
  globalThis.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (_t, name) {
        return globalThis.__turboModuleProxy(name);
      },
    },
  );
})(globalThis.__phoneHost);
