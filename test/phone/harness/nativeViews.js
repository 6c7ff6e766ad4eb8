// What native views do by themselves once drawn: each handler runs once for each new node of
// its view. The safe-area provider reports the window's insets, as on a phone without a notch.
(function (host) {
  var behaviours = {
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
