// The start-up host: what a phone's native side gives the JS bundle, for the Hermes VM. Loaded
// first; `__PHONE_PLATFORM__` is set by the runner. Later files (fabric.js, nativeModules.js)
// add to `__phoneHost`; a scenario file, run after the bundle, drives the app through it.
// Timers run on the host's own clock; a run may fix the wall clock (`Date`) to an instant.
(function () {
  var listeners = {};
  var host = {
    platform: globalThis.__PHONE_PLATFORM__,
    window: { width: 390, height: 844, scale: 3, fontScale: 1 },
    /** Native calls made by the bundle, in order: { module, method, args }. */
    calls: [],
    /** Exceptions reported to the native side, and console errors. */
    exceptions: [],
    errors: [],
    logs: [],
    record: function (module, method, args) {
      host.calls.push({ module: module, method: method, args: args });
    },
    on: function (event, listener) {
      (listeners[event] = listeners[event] || []).push(listener);
    },
    emit: function (event, value) {
      (listeners[event] || []).forEach(function (listener) {
        listener(value);
      });
    },
    /** Prints the scenario's report as one line the runner reads. */
    report: function (value) {
      print('@@REPORT ' + JSON.stringify(value));
      host.stop();
    },
  };
  globalThis.__phoneHost = host;

  // Timers on a clock of our own: the VM's timers ignore their delays, and a phone's would make
  // the run wait. Each step jumps to the next timer due; microtasks run between steps.
  var vmSetTimeout = globalThis.setTimeout;
  var clock = 0;
  var sequence = 0;
  var timers = [];
  var pumping = false;
  var stopped = false;
  // While the host waits on the outside (a live answer), its clock stands still.
  var held = 0;
  function pump() {
    if (pumping || stopped || held > 0 || timers.length === 0) return;
    pumping = true;
    vmSetTimeout(step, 0);
  }
  function step() {
    pumping = false;
    if (stopped || timers.length === 0) return;
    timers.sort(function (a, b) {
      return a.due - b.due || a.sequence - b.sequence;
    });
    var timer = timers.shift();
    clock = Math.max(clock, timer.due);
    if (timer.every !== undefined) schedule(timer.callback, timer.every, timer.args, timer.every, timer.id);
    try {
      timer.callback.apply(null, timer.args);
    } finally {
      pump();
    }
  }
  function schedule(callback, ms, args, every, id) {
    var timer = {
      id: id || ++sequence,
      due: clock + Math.max(0, Number(ms) || 0),
      sequence: ++sequence,
      callback: callback,
      args: args,
      every: every,
    };
    timers.push(timer);
    pump();
    return timer.id;
  }
  function cancel(id) {
    timers = timers.filter(function (timer) {
      return timer.id !== id;
    });
  }
  globalThis.setTimeout = function (callback, ms) {
    return schedule(callback, ms, Array.prototype.slice.call(arguments, 2));
  };
  globalThis.setInterval = function (callback, ms) {
    return schedule(callback, ms, Array.prototype.slice.call(arguments, 2), Math.max(1, Number(ms) || 0));
  };
  globalThis.clearTimeout = cancel;
  globalThis.clearInterval = cancel;
  globalThis.requestAnimationFrame = function (callback) {
    return schedule(
      function () {
        callback(clock);
      },
      16,
      [],
    );
  };
  globalThis.cancelAnimationFrame = cancel;
  /** Milliseconds on the host's clock since the run began. */
  host.now = function () {
    return clock;
  };
  /** Stops the clock until as many `release` calls; the VM then idles and reads its input. */
  host.hold = function () {
    held += 1;
  };
  host.release = function () {
    held -= 1;
    pump();
  };

  // A run may fix the wall clock (`__PHONE_INPUT__.now`, ms): it then starts there and moves on
  // with the host's clock, so the days and hours the app offers hold whatever the machine says.
  var fixedAt = (globalThis.__PHONE_INPUT__ || {}).now;
  if (typeof fixedAt === 'number') {
    var RealDate = Date;
    var fixedNow = function () {
      return fixedAt + clock;
    };
    var FixedDate = function FixedDate() {
      if (!new.target) return new RealDate(fixedNow()).toString();
      var args = arguments.length ? Array.prototype.slice.call(arguments) : [fixedNow()];
      return Reflect.construct(RealDate, args, new.target);
    };
    FixedDate.prototype = RealDate.prototype;
    FixedDate.now = fixedNow;
    FixedDate.parse = RealDate.parse;
    FixedDate.UTC = RealDate.UTC;
    globalThis.Date = FixedDate;
  }

  /** Ends the run: no timer fires after this. */
  host.stop = function () {
    stopped = true;
    timers = [];
  };

  globalThis.RN$Bridgeless = true;
  globalThis.__DEV__ = false;
  globalThis.window = globalThis;
  // The bundle's console writes through this hook; level 3 is an error.
  globalThis.nativeLoggingHook = function (message, level) {
    (level >= 3 ? host.errors : host.logs).push(String(message));
  };
  // What the native side calls on the JS side: registered callable modules.
  host.callableModules = {};
  globalThis.RN$registerCallableModule = function (name, factory) {
    host.callableModules[name] = factory;
  };

  // Counts the bundle's modules and which of them ran (Metro's `__d` registers each one).
  var defined = 0;
  var ran = 0;
  var define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    set: function (metroDefine) {
      define = function (factory, moduleId, dependencyMap, name) {
        defined += 1;
        var started = false;
        var counted = function () {
          if (!started) {
            started = true;
            ran += 1;
          }
          return factory.apply(this, arguments);
        };
        return metroDefine(counted, moduleId, dependencyMap, name);
      };
    },
  });
  host.modules = function () {
    return { defined: defined, ran: ran };
  };

  /** Starts the registered app as the native side does; a throw is kept as a reported exception. */
  host.runApp = function (rootTag) {
    try {
      globalThis.RN$AppRegistry.runApplication('Velmora', {
        rootTag: rootTag,
        initialProps: {},
        fabric: true,
      });
    } catch (error) {
      host.exceptions.push({ message: String(error && error.message), stack: error && error.stack });
    }
  };
})();
