// Sign-in scenario: a customer opens the app, picks the language, chooses to log in by e-mail,
// types the address and then the PIN of the e-mail (`__PHONE_INPUT__.email` and `.pin`), and the
// Dashboard greets them. A scenario file run before this one may go on from there: its
// `host.stepsAfterSignIn(helpers)` answers more steps, and what it puts in `host.figures` is
// reported. Every step goes through the host's touch and text events; each waits
// on the host clock for what it needs on screen. The report says how far the run came and which
// requests found no recorded answer.
(function (host) {
  var ROOT_TAG = 1;
  var LIMIT_MS = 120000;
  // A step not ready this long after the last one means the run waits for something it lacks.
  var STALL_MS = 5000;
  var PAUSE_MS = 250;
  var TOUCH_MS = 150;
  var input = globalThis.__PHONE_INPUT__ || {};
  var fabric = host.fabric;
  var events = 0;

  function textNode(text) {
    // The host text node whose raw text run is `text`: the node touches and layouts go to.
    var found = null;
    (function walk(list) {
      for (var i = 0; i < list.length && !found; i++) {
        var node = list[i];
        for (var j = 0; j < node.children.length; j++) {
          var child = node.children[j];
          if (child.viewName === 'RCTRawText' && String(child.props.text) === text) {
            found = node;
            return;
          }
        }
        walk(node.children);
      }
    })(fabric.root(ROOT_TAG));
    return found;
  }
  function shows(text) {
    return fabric.texts(ROOT_TAG).indexOf(text) >= 0;
  }
  function textInput() {
    return fabric.nodes(ROOT_TAG).filter(function (node) {
      return /TextInput/.test(node.viewName);
    })[0];
  }

  var touch = fabric.touch;
  function press(text) {
    var node = textNode(text);
    if (!node) throw new Error('Nothing to press reads "' + text + '"');
    touch(node, 'topTouchStart');
    setTimeout(function () {
      touch(node, 'topTouchEnd');
    }, TOUCH_MS);
  }
  function type(text) {
    var node = textInput();
    events += 1;
    fabric.fireEvent(node, 'topChange', { target: node.tag, text: text, eventCount: events });
  }
  // The host lays nothing out: every view that asks for its layout gets one.
  function layoutAll() {
    fabric.nodes(ROOT_TAG).forEach(function (node) {
      if (node.props.onLayout)
        fabric.fireEvent(node, 'topLayout', {
          target: node.tag,
          layout: { x: 0, y: 0, width: 240, height: 20 },
        });
    });
  }

  // The screens the run reaches, by their root's testID, each with the pictures it could not decode.
  var SCREENS = ['Login', 'Dashboard', 'History'];
  var pictures = {};
  function checkPictures() {
    SCREENS.forEach(function (screen) {
      if (fabric.byTestID(ROOT_TAG, screen).length === 0) return;
      var seen = pictures[screen] || (pictures[screen] = []);
      host.undecodableImageSources(fabric.root(ROOT_TAG)).forEach(function (fault) {
        var known = seen.some(function (entry) {
          return entry.uri === fault.uri && entry.testID === fault.testID;
        });
        if (!known) seen.push(fault);
      });
    });
  }

  var greeting = 'Hi ' + input.firstName + '.';
  var steps = [
    {
      name: 'language',
      ready: () => fabric.byTestID(ROOT_TAG, 'Login').length > 0 && shows('NEXT'),
      act: () => press('NEXT'),
    },
    { name: 'choice', ready: () => shows('LOG IN'), act: () => press('LOG IN') },
    { name: 'ways', ready: () => shows('Already an Velmora client?'), act: layoutAll },
    { name: 'email way', ready: () => shows('Sign in with Email'), act: () => press('Sign in with Email') },
    { name: 'e-mail', ready: () => shows('E-mail') && !!textInput(), act: () => type(input.email) },
    { name: 'send e-mail', ready: () => shows('NEXT'), act: () => press('NEXT') },
    {
      name: 'PIN',
      ready: () => shows('PIN code') && !!textInput() && typeof input.pin === 'string',
      act: () => type(input.pin),
    },
    { name: 'send PIN', ready: () => shows('NEXT'), act: () => press('NEXT') },
    {
      name: 'greeting',
      ready: () => fabric.byTestID(ROOT_TAG, 'Dashboard').length > 0 && shows(greeting),
      act: () => undefined,
    },
  ];
  var signInSteps = steps.length;
  if (typeof host.stepsAfterSignIn === 'function')
    steps = steps.concat(
      host.stepsAfterSignIn({ press: press, touch: touch, shows: shows, checkPictures: checkPictures }),
    );

  var started = host.now();
  host.runApp(ROOT_TAG);

  var done = 0;
  var lastStepAt = host.now();
  function finish() {
    checkPictures();
    host.report({
      platform: host.platform,
      reached: done === steps.length ? steps[done - 1].name : steps[done].name,
      greeted: done >= signInSteps,
      done: done === steps.length,
      figures: host.figures,
      texts: fabric.texts(ROOT_TAG),
      unanswered: host.network.unanswered,
      sent: host.network.sent.map(function (request) {
        return request.method + ' ' + request.url;
      }),
      pictures: pictures,
      exceptions: host.exceptions,
      errors: host.errors,
    });
  }
  (function next() {
    var now = host.now();
    if (host.exceptions.length || now - started > LIMIT_MS || done === steps.length) return finish();
    var step = steps[done];
    if (now - lastStepAt >= PAUSE_MS && step.ready()) {
      try {
        checkPictures();
        step.act();
      } catch (error) {
        host.exceptions.push({ message: 'Step ' + step.name + ': ' + String(error && error.message) });
      }
      done += 1;
      lastStepAt = now;
    } else if (now - lastStepAt > STALL_MS) return finish();
    setTimeout(next, 50);
  })();
})(globalThis.__phoneHost);
