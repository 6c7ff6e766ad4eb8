// What a journey scenario does on the drawn tree, as a customer with a screen reader would: it
// finds what to press by its text or accessible name (never by a test id: those only tell a
// step which screen shows), presses it with the host's touch events, types into a field found by
// its name or hint, and moves through steps, each waiting on the host clock for what it needs.
// Loaded after the bundle, before the scenario; screenCheck.js checks each screen reached.
(function (host) {
  var ROOT_TAG = 1;
  var TOUCH_MS = 80;
  var fabric = host.fabric;
  var events = 0;

  function nodes() {
    return fabric.nodes(ROOT_TAG);
  }
  // The runs of one text view read as one; separate text views are read with a pause (a space).
  function textOf(node) {
    if (node.viewName === 'RCTRawText') return String(node.props.text);
    var parts = node.children.map(textOf);
    if (/Text$/.test(node.viewName)) return parts.join('');
    return parts
      .filter(function (part) {
        return part !== '';
      })
      .join(' ');
  }
  function hidden(props) {
    return (
      props.accessibilityElementsHidden === true ||
      props.importantForAccessibility === 'no-hide-descendants' ||
      props['aria-hidden'] === true
    );
  }
  function labelOf(props) {
    return props.accessibilityLabel || props['aria-label'];
  }
  /** What a screen reader reads for an element: its label, else the texts inside it. */
  function nameOf(node) {
    return labelOf(node.props) || textOf(node);
  }
  function disabled(props) {
    var state = props.accessibilityState || {};
    return state.disabled === true || props['aria-disabled'] === true;
  }

  // A dialog is a window of its own over the app: a screen reader reaches only the top one.
  function dialogWindows() {
    return nodes().filter(function (node) {
      return node.viewName === 'RCTModalHostView' && node.props.visible !== false;
    });
  }
  /** The elements a screen reader reaches (accessible and not under a hidden branch), in order. */
  function elements() {
    var found = [];
    var windows = dialogWindows();
    (function walk(list) {
      for (var i = 0; i < list.length; i++) {
        var node = list[i];
        if (hidden(node.props)) continue;
        if (node.props.accessible === true || labelOf(node.props)) found.push(node);
        walk(node.children);
      }
    })(windows.length ? windows.slice(-1) : fabric.root(ROOT_TAG));
    return found;
  }
  function matches(name, wanted) {
    return typeof wanted === 'string' ? name === wanted : wanted.test(name);
  }
  /** The reachable elements named `wanted` (a text or a pattern). */
  function named(wanted) {
    return elements().filter(function (node) {
      return matches(nameOf(node), wanted);
    });
  }
  function shows(wanted) {
    return fabric.texts(ROOT_TAG).some(function (text) {
      return matches(text, wanted);
    });
  }

  var touch = fabric.touch;
  /** Presses the one enabled element named `wanted` (the last drawn, the top dialog's, if more). */
  function press(wanted, index) {
    var found = named(wanted).filter(function (node) {
      return !disabled(node.props);
    });
    var node = found[index === undefined ? found.length - 1 : index];
    if (!node) throw new Error('Nothing enabled to press is named "' + wanted + '"');
    touch(node, 'topTouchStart');
    setTimeout(function () {
      touch(node, 'topTouchEnd');
    }, TOUCH_MS);
  }
  function canPress(wanted) {
    return named(wanted).some(function (node) {
      return !disabled(node.props);
    });
  }
  function fields() {
    return nodes().filter(function (node) {
      return /TextInput/.test(node.viewName);
    });
  }
  /** The text field named `wanted` (its label or placeholder), or the only one drawn. */
  function field(wanted) {
    var all = fields();
    if (wanted === undefined) return all.length === 1 ? all[0] : null;
    return (
      all.filter(function (node) {
        return matches(labelOf(node.props) || node.props.placeholder || '', wanted);
      })[0] || null
    );
  }
  function type(wanted, text) {
    var node = field(wanted);
    if (!node) throw new Error('No text field named "' + wanted + '"');
    events += 1;
    fabric.fireEvent(node, 'topChange', { target: node.tag, text: text, eventCount: events });
  }

  /**
   * Answers the drawn native list picker (Android's dialog picker, iOS's wheel) as the customer's
   * choice of the item labelled `label`, with the event its native side sends.
   */
  function pick(label) {
    var picker = nodes().filter(function (node) {
      return node.viewName === 'RNCAndroidDialogPicker' || node.viewName === 'RNCPicker';
    })[0];
    if (!picker) throw new Error('No list picker is drawn');
    var items = picker.props.items || [];
    var position = -1;
    for (var i = 0; i < items.length; i++) if (items[i].label === label) position = i;
    if (position < 0) throw new Error('The picker lists no "' + label + '"');
    if (picker.viewName === 'RNCAndroidDialogPicker')
      fabric.fireEvent(picker, 'topSelect', { target: picker.tag, position: position });
    else
      fabric.fireEvent(picker, 'topChange', {
        target: picker.tag,
        newIndex: position,
        newValue: items[position].value,
      });
  }

  /**
   * The customer presses the button `button` of the page in the web view, as the bank's page
   * is: its form (read from the page the backend serves) is sent and the view follows its
   * address when the app lets it. `then(allowed)` once done.
   */
  function pressOnPage(button, then) {
    var address = host.webView.node().props.newSource.uri;
    var origin = /^\w+:\/\/[^/]+/.exec(address)[0];
    host.ask('GET', address.slice(origin.length), undefined, function (page) {
      var form = /<form method="post" action="([^"]+)">/.exec(page.body);
      var field = new RegExp('<button name="(\\w+)" value="(\\w+)"[^>]*>' + button + '<').exec(page.body);
      if (!form || !field) throw new Error('The page has no form button "' + button + '"');
      host.webView.follow(origin + form[1], function (allowed) {
        if (!allowed) return then(false);
        host.ask(
          'POST',
          form[1],
          field[1] + '=' + field[2],
          function () {
            then(true);
          },
          'application/x-www-form-urlencoded',
        );
      });
    });
  }

  // The host lays nothing out: every view that asks for its layout gets one, once, the size of
  // the window for a screen's scrolling content.
  var laidOut = [];
  function layoutAll() {
    nodes().forEach(function (node) {
      if (!node.props.onLayout || laidOut.indexOf(node.instanceHandle) >= 0) return;
      laidOut.push(node.instanceHandle);
      fabric.fireEvent(node, 'topLayout', {
        target: node.tag,
        layout: { x: 0, y: 0, width: host.window.width, height: 60 },
      });
    });
  }

  /**
   * Sends what Android's native side sends for the hardware back button: the dialog window
   * shown takes the key and asks to close; without one the activity hands it to JS.
   */
  function hardwareBack() {
    var windows = dialogWindows();
    if (windows.length) return fabric.fireEvent(windows[windows.length - 1], 'topRequestClose', {});
    var module = host.callableModules.RCTDeviceEventEmitter;
    (typeof module === 'function' ? module() : module).emit('hardwareBackPress');
  }

  /**
   * Runs `steps` ({ name, screen, ready(), act() }) in turn, each once it is ready, then reports
   * `report()` merged with what the run saw. Each step's screen is checked when it is reached.
   */
  function run(steps, options) {
    var limit = options.limitMs || 600000;
    var stall = options.stallMs || 10000;
    var pause = options.pauseMs || 300;
    var started = host.now();
    var done = 0;
    var lastStepAt = host.now();
    var failure = null;
    host.runApp(ROOT_TAG);

    function finish() {
      var extra = options.report ? options.report() : {};
      host.report(
        Object.assign(
          {
            platform: host.platform,
            reached: done === steps.length ? 'end' : steps[done].name,
            failure: failure,
            texts: fabric.texts(ROOT_TAG),
            // What a screen reader would have found where the run stopped.
            names: failure
              ? elements().map(function (node) {
                  return (
                    node.viewName + ': ' + nameOf(node) + (node.props.testID ? ' #' + node.props.testID : '')
                  );
                })
              : [],
            screens: host.screenChecks,
            sent: host.network.sent.map(function (request) {
              return request.method + ' ' + request.url;
            }),
            // What the app sent with a body, for the test to compare with the browser's.
            changes: host.network.sent
              .filter(function (request) {
                return request.method !== 'GET';
              })
              .map(function (request) {
                return {
                  method: request.method,
                  path: String(request.url)
                    .replace(/^\w+:\/\/[^/]+/, '')
                    .split('?')[0],
                  contentType: request.headers['content-type'] || null,
                  body: request.body,
                  bodyBase64: request.bodyBase64 || null,
                };
              }),
            exceptions: host.exceptions,
            errors: host.errors,
          },
          extra,
        ),
      );
    }
    (function next() {
      var now = host.now();
      if (failure || host.exceptions.length || now - started > limit || done === steps.length)
        return finish();
      var step = steps[done];
      layoutAll();
      var ready = false;
      try {
        ready = now - lastStepAt >= pause && (!step.ready || step.ready());
      } catch (error) {
        failure = 'Step ' + step.name + ': ' + String(error && error.message);
      }
      if (ready) {
        try {
          if (step.screen) host.checkScreen(step.screen, fabric.root(ROOT_TAG));
          if (step.act) step.act();
        } catch (error) {
          failure = 'Step ' + step.name + ': ' + String(error && error.message);
        }
        done += 1;
        lastStepAt = now;
      } else if (now - lastStepAt > stall) {
        failure = 'Step ' + step.name + ' never became ready';
      }
      setTimeout(next, 50);
    })();
  }

  host.journey = {
    ROOT_TAG: ROOT_TAG,
    nodes: nodes,
    textOf: textOf,
    nameOf: nameOf,
    elements: elements,
    named: named,
    shows: shows,
    press: press,
    canPress: canPress,
    field: field,
    type: type,
    touch: touch,
    layoutAll: layoutAll,
    hardwareBack: hardwareBack,
    pick: pick,
    pressOnPage: pressOnPage,
    dialogWindows: dialogWindows,
    byTestID: function (testID) {
      return fabric.byTestID(ROOT_TAG, testID);
    },
    run: run,
  };
})(globalThis.__phoneHost);

// The demo customer's sign-in by e-mail and the PIN of the login e-mail, as the first steps of
// a journey; ends on the Dashboard's greeting.
(function (host) {
  var j = host.journey;
  var pin = null;
  host.journey.signInSteps = function (email, firstName) {
    return [
      {
        name: 'language',
        screen: 'Login',
        ready: () => j.byTestID('Login').length > 0 && j.canPress('NEXT'),
        act: () => j.press('NEXT'),
      },
      { name: 'choice', ready: () => j.canPress('LOG IN'), act: () => j.press('LOG IN') },
      {
        name: 'email way',
        ready: () => j.canPress('Sign in with Email'),
        act: () => j.press('Sign in with Email'),
      },
      { name: 'e-mail', ready: () => !!j.field('E-mail'), act: () => j.type('E-mail', email) },
      { name: 'send e-mail', ready: () => j.canPress('NEXT'), act: () => j.press('NEXT') },
      {
        name: 'read the e-mail',
        ready: () => !!j.field('PIN code'),
        act: () =>
          host.ask(
            'GET',
            '/__control/login-emails?email=' + encodeURIComponent(email),
            undefined,
            function (answer) {
              pin = JSON.parse(answer.body).slice(-1)[0].pin;
            },
          ),
      },
      { name: 'PIN', ready: () => pin !== null, act: () => j.type('PIN code', pin) },
      { name: 'send PIN', ready: () => j.canPress('NEXT'), act: () => j.press('NEXT') },
      {
        name: 'greeting',
        screen: 'Dashboard',
        ready: () => j.byTestID('Dashboard').length > 0 && j.shows('Hi ' + firstName + '.'),
      },
    ];
  };
})(globalThis.__phoneHost);
