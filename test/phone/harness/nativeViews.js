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
  var behaviours = {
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
