// Start-up scenario: runs the registered app as the native side does, waits until the Login
// screen is drawn (or the time is up) and reports what was drawn, what was reported and how
// many of the bundle's modules had run by then.
(function (host) {
  var ROOT_TAG = 1;
  var LIMIT_MS = 15000;
  var SETTLE_MS = 500;
  var loginDrawn = null;

  host.on('commit', function () {
    if (loginDrawn === null && host.fabric.byTestID(ROOT_TAG, 'Login').length > 0)
      loginDrawn = { modulesRun: host.modules().ran, at: host.now() };
  });

  var registered = globalThis.RN$AppRegistry ? globalThis.RN$AppRegistry.getAppKeys() : [];
  var started = host.now();
  host.runApp(ROOT_TAG);

  function finish() {
    host.report({
      platform: host.platform,
      registered: registered,
      loginDrawn: loginDrawn !== null,
      msToLogin: loginDrawn && loginDrawn.at - started,
      texts: host.fabric.texts(ROOT_TAG),
      images: host.fabric
        .nodes(ROOT_TAG)
        .filter(function (n) {
          return n.viewName === 'RCTImageView' && n.props.testID;
        })
        .map(function (n) {
          return { testID: n.props.testID, source: n.props.source };
        }),
      undecodablePictures: host.undecodableImageSources(host.fabric.root(ROOT_TAG)),
      exceptions: host.exceptions,
      errors: host.errors,
      modules: {
        defined: host.modules().defined,
        ranBeforeLogin: loginDrawn && loginDrawn.modulesRun,
        ranAtEnd: host.modules().ran,
      },
    });
  }
  (function wait() {
    var now = host.now();
    if (
      (loginDrawn !== null && now - loginDrawn.at >= SETTLE_MS) ||
      now - started > LIMIT_MS ||
      host.exceptions.length
    )
      finish();
    else setTimeout(wait, 20);
  })();
})(globalThis.__phoneHost);
