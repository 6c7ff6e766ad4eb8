// Device-layer scenario: starts the app as startup.js does, then, with the Login screen shown,
// hands the app an incoming link of its own scheme and one of a foreign origin, as the system's
// Linking events do, and reports the native calls the phone twins made.
(function (host) {
  var ROOT_TAG = 1;
  var LIMIT_MS = 15000;
  var OWN_LINK = 'com.velmora.app://login?email=mari.tamm%40example.com&code=4321&lang=en';
  var FOREIGN_LINK = 'https://elsewhere.example/login?email=eve%40example.com&code=9999&lang=en';
  var loginAt = null;
  var phase = 'start';
  var callsBeforeLinks = 0;

  host.on('commit', function () {
    if (loginAt === null && host.fabric.byTestID(ROOT_TAG, 'Login').length > 0) loginAt = host.now();
  });
  host.runApp(ROOT_TAG);

  var started = host.now();
  var emitter = function () {
    var module = host.callableModules.RCTDeviceEventEmitter;
    return typeof module === 'function' ? module() : module;
  };
  var calls = function (from) {
    return host.calls.slice(from).map(function (call) {
      var text;
      try {
        text = JSON.stringify(call.args);
      } catch {
        text = '[not text]';
      }
      return { module: call.module, method: call.method, args: text };
    });
  };

  function finish() {
    host.report({
      loginDrawn: loginAt !== null,
      startCalls: calls(0).slice(0, callsBeforeLinks || host.calls.length),
      linkCalls: calls(callsBeforeLinks),
      exceptions: host.exceptions,
      errors: host.errors,
    });
  }
  (function step() {
    var now = host.now();
    if (host.exceptions.length || now - started > LIMIT_MS) return finish();
    if (phase === 'start' && loginAt !== null && now - loginAt >= 500) {
      phase = 'foreign';
      callsBeforeLinks = host.calls.length;
      emitter().emit('url', { url: FOREIGN_LINK });
      phase = 'own';
      emitter().emit('url', { url: OWN_LINK });
      phase = 'settle';
      loginAt = now;
    } else if (phase === 'settle' && now - loginAt >= 3000) {
      return finish();
    }
    setTimeout(step, 20);
  })();
})(globalThis.__phoneHost);
