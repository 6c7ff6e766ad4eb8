// History of many orders, run before signIn.js: once the Dashboard greets the customer, opens
// the history with its button and scrolls the past page to its end, as a customer would, until
// every past order the backend sent (`__PHONE_INPUT__.orders`) is drawn. `host.figures` gives
// the wall-clock time from the press to the last card and how many views the cards took.
(function (host) {
  var ROOT_TAG = 1;
  var input = globalThis.__PHONE_INPUT__ || {};
  var fabric = host.fabric;

  function count(pattern, key) {
    return fabric.nodes(ROOT_TAG).filter(function (node) {
      return pattern.test(String(key === 'view' ? node.viewName : node.props.testID));
    }).length;
  }
  var cards = function () {
    return count(/^history-order-/);
  };
  // Far down a long page: the drawn end is within a screen, so the page draws more.
  function scrollToEnd() {
    var page = fabric.byTestID(ROOT_TAG, 'history-page-past')[0];
    if (!page) return;
    fabric.fireEvent(page, 'topScroll', {
      target: page.tag,
      contentOffset: { x: 0, y: 100000 },
      contentSize: { width: host.window.width, height: 100600 },
      layoutMeasurement: { width: host.window.width, height: 600 },
    });
  }

  host.stepsAfterSignIn = function (helpers) {
    var pressedAt = null;
    return [
      {
        name: 'open history',
        ready: () => fabric.byTestID(ROOT_TAG, 'dashboard-history').length > 0,
        act: () => {
          var button = fabric.byTestID(ROOT_TAG, 'dashboard-history')[0];
          pressedAt = Date.now();
          helpers.touch(button, 'topTouchStart');
          setTimeout(function () {
            helpers.touch(button, 'topTouchEnd');
          }, 150);
        },
      },
      { name: 'history', ready: () => cards() > 0, act: () => undefined },
      {
        name: 'every order',
        ready: () => {
          if (cards() >= input.orders) return true;
          scrollToEnd();
          return false;
        },
        act: () => {
          host.figures = {
            msToEveryOrder: Date.now() - pressedAt,
            cards: cards(),
            imageViews: count(/^RCTImageView$/, 'view'),
            svgViews: count(/^RNSVG/, 'view'),
            views: fabric.nodes(ROOT_TAG).length,
          };
          helpers.checkPictures();
        },
      },
    ];
  };
})(globalThis.__phoneHost);
