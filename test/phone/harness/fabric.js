// The host's renderer: a stand-in for the Fabric UI manager that keeps the committed tree of
// each root, so a scenario can read what is drawn and fire events at it.
(function (host) {
  var roots = {};
  var eventHandler = null;
  var commits = 0;

  function node(tag, viewName, props, instanceHandle, children) {
    return {
      tag: tag,
      viewName: viewName,
      props: props || {},
      instanceHandle: instanceHandle,
      children: children,
    };
  }
  function merged(base, changes) {
    var props = {};
    var key;
    for (key in base) props[key] = base[key];
    for (key in changes) props[key] = changes[key];
    return props;
  }

  globalThis.nativeFabricUIManager = {
    createNode: function (tag, viewName, rootTag, props, instanceHandle) {
      return node(tag, viewName, props, instanceHandle, []);
    },
    cloneNode: function (n) {
      return node(n.tag, n.viewName, n.props, n.instanceHandle, n.children.slice());
    },
    cloneNodeWithNewChildren: function (n) {
      return node(n.tag, n.viewName, n.props, n.instanceHandle, []);
    },
    cloneNodeWithNewProps: function (n, props) {
      return node(n.tag, n.viewName, merged(n.props, props), n.instanceHandle, n.children.slice());
    },
    cloneNodeWithNewChildrenAndProps: function (n, props) {
      return node(n.tag, n.viewName, merged(n.props, props), n.instanceHandle, []);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, children) {
      roots[rootTag] = children;
      commits += 1;
      host.emit('commit', rootTag);
    },
    registerEventHandler: function (handler) {
      eventHandler = handler;
    },
    dispatchCommand: function (n, command, args) {
      host.record('UIManager', 'dispatchCommand', [n && n.tag, command, args]);
      host.emit('command', { node: n, command: command, args: args });
    },
    sendAccessibilityEvent: function () {},
    setIsJSResponder: function () {},
    setNativeProps: function () {},
    measure: function (n, callback) {
      callback(0, 0, host.window.width, host.window.height, 0, 0);
    },
    measureInWindow: function (n, callback) {
      callback(0, 0, host.window.width, host.window.height);
    },
    measureLayout: function (n, relativeTo, onFail, onSuccess) {
      onSuccess(0, 0, host.window.width, host.window.height);
    },
    getBoundingClientRect: function () {
      return [0, 0, host.window.width, host.window.height];
    },
    findNodeAtPoint: function (n, x, y, callback) {
      callback(null);
    },
    findShadowNodeByTag_DEPRECATED: function () {
      return null;
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };

  // The phone app registers every native view of its libraries (the maps' Google views too).
  globalThis.__nativeComponentRegistry__hasComponent = function () {
    return true;
  };

  host.fabric = {
    /** The committed children of a root. */
    root: function (rootTag) {
      return roots[rootTag] || [];
    },
    commits: function () {
      return commits;
    },
    /** Every node of a root, depth first. */
    nodes: function (rootTag) {
      var found = [];
      (function walk(list) {
        for (var i = 0; i < list.length; i++) {
          found.push(list[i]);
          walk(list[i].children);
        }
      })(roots[rootTag] || []);
      return found;
    },
    /** The drawn texts, one entry per text run. */
    texts: function (rootTag) {
      return host.fabric
        .nodes(rootTag)
        .filter(function (n) {
          return n.viewName === 'RCTRawText';
        })
        .map(function (n) {
          return String(n.props.text);
        });
    },
    byTestID: function (rootTag, testID) {
      return host.fabric.nodes(rootTag).filter(function (n) {
        return n.props.testID === testID;
      });
    },
    /** Hands an event to React as the platform would (e.g. 'topTouchStart' with a touch record). */
    fireEvent: function (n, type, nativeEvent) {
      if (!eventHandler) throw new Error('No event handler registered');
      eventHandler(n.instanceHandle, type, nativeEvent);
    },
    /** One finger's touch event on `n` ('topTouchStart', 'topTouchEnd'), built from its point. */
    touch: function (n, type) {
      var point = {
        target: n.tag,
        identifier: 1,
        pageX: 20,
        pageY: 20,
        locationX: 5,
        locationY: 5,
        timestamp: host.now(),
      };
      var touches = type === 'topTouchEnd' ? [] : [point];
      host.fabric.fireEvent(n, type, Object.assign({ touches: touches, changedTouches: [point] }, point));
    },
  };
})(globalThis.__phoneHost);
