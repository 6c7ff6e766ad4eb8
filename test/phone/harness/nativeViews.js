// What native views do by themselves once drawn: each handler runs once for each new node of
// its view. The safe-area provider reports the window's insets, as on a phone without a notch.
// The map (react-native-maps' views) is ready at once, comes to rest on its first region and
// after each animated move, as Google's map reports it; it draws no tiles.
(function (host) {
  var MAP_VIEWS = ['RNMapsMapView', 'RNMapsGoogleMapView'];
  function regionOf(given) {
    return typeof given === 'string' ? JSON.parse(given) : given;
  }
  function mapRests(node, region) {
    host.fabric.fireEvent(node, 'topRegionChangeComplete', { region: region, isGesture: false });
  }
  function mapShown(node) {
    host.fabric.fireEvent(node, 'topMapReady', {});
    var region = regionOf(node.props.region || node.props.initialRegion);
    if (region) mapRests(node, region);
  }
  host.on('command', function (sent) {
    if (MAP_VIEWS.indexOf(sent.node.viewName) < 0 || sent.command !== 'animateToRegion') return;
    setTimeout(
      function () {
        mapRests(sent.node, regionOf(sent.args[0]));
      },
      Number(sent.args[1]) || 0,
    );
  });
  // The web view (react-native-webview) loads its page at once. `host.webView.follow(url, then)`
  // is a navigation the page starts (a form sent): the app is asked whether it may load, as the
  // native side asks it, and `then(allowed)` follows the app's answer, the page loaded if so.
  var decisions = {};
  var locks = 0;
  function decided(allowed, lock) {
    var then = decisions[lock];
    delete decisions[lock];
    if (then) then(allowed);
  }
  function pageLoaded(node, url) {
    var page = {
      url: url,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    };
    host.fabric.fireEvent(
      node,
      'topLoadingStart',
      Object.assign({}, page, { loading: true, navigationType: 'other' }),
    );
    host.fabric.fireEvent(node, 'topLoadingFinish', page);
  }
  host.webView = {
    node: function () {
      return host.fabric.nodes(1).filter(function (node) {
        return node.viewName === 'RNCWebView';
      })[0];
    },
    follow: function (url, then) {
      var node = host.webView.node();
      host.answers['RNCWebViewModule.shouldStartLoadWithLockIdentifier'] = decided;
      var lock = ++locks;
      decisions[lock] = function (allowed) {
        if (allowed) pageLoaded(node, url);
        then(allowed);
      };
      var request = {
        url: url,
        navigationType: 'formsubmit',
        isTopFrame: true,
        lockIdentifier: lock,
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
      };
      if (host.platform === 'android') {
        var messaging = host.callableModules.RNCWebViewMessagingModule;
        (typeof messaging === 'function' ? messaging() : messaging).onShouldStartLoadWithRequest({
          nativeEvent: request,
          messagingModuleName: node.props.messagingModuleName,
        });
      } else host.fabric.fireEvent(node, 'topShouldStartLoadWithRequest', request);
    },
  };
  var behaviours = {
    RNCWebView: function (node) {
      var source = node.props.newSource || node.props.source;
      if (source && source.uri) pageLoaded(node, source.uri);
    },
    RNMapsMapView: mapShown,
    RNMapsGoogleMapView: mapShown,
    RNCSafeAreaProvider: function (node) {
      host.fabric.fireEvent(node, 'topInsetsChange', {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: host.window.width, height: host.window.height },
      });
    },
  };
  host.viewBehaviours = behaviours;
  var handled = [];
  host.on('commit', function (rootTag) {
    host.fabric.nodes(rootTag).forEach(function (node) {
      var behaviour = behaviours[node.viewName];
      if (!behaviour || handled.indexOf(node.instanceHandle) >= 0) return;
      handled.push(node.instanceHandle);
      setTimeout(function () {
        behaviour(node);
      }, 0);
    });
  });
})(globalThis.__phoneHost);
