/* eslint-disable no-var, react/display-name */
// The native side of the phone, as far as a JS bundle can tell: what React Native's C++ host,
// Fabric, the TurboModules and Expo's JSI bindings install before the bundle runs. Prepended to
// the Android bundle, it runs in Node's vm (scripts/phone/phoneRuntime.ts) and in the real Hermes
// VM alike, so it uses only what both engines have. It reaches the host through `__phoneHost`:
// report(kind, data), later(fn) (a macrotask of the host) and now() (milliseconds).
(function (global) {
  'use strict';
  var host = global.__phoneHost;
  var report = host.report;

  // What the app kept on the device: AsyncStorage's items and the key store's, empty at the first
  // start unless the host hands over what an earlier run left (host.storage).
  function copied(values) {
    // Builds a fresh object with every value turned into text, so the app's later writes change
    // this copy and not what the host handed over. A missing `values` gives an empty store.
    var out = {};
    for (var key in values || {}) out[key] = String(values[key]);
    return out;
  }
  var kept = host.storage || {};
  // `asyncData` and `secure` are each one object for the whole run: the storage modules write into
  // them and finish() reports them. Code that empties a store has to delete its keys, since
  // putting a new object in its place would leave finish() reporting the old one.
  var asyncData = copied(kept.async);
  var secure = copied(kept.secure);

  // Timers run on a clock of their own: a timer is due when every earlier one has run, so a
  // start-up that waits 5 s waits no real time, and the run stops at a fixed point of that clock.
  var LIMIT_MS = host.limitMs || 20000;
  // Milliseconds since the start of the run on the timers' clock. It moves in pump(), straight to
  // the due time of the timer about to run: with one timer due at 5000, the clock goes from 0 to
  // 5000 in a single turn.
  var clock = 0;
  var timers = [];
  var nextTimer = 1;
  // True from the moment a pump() is handed to the host until it begins, so that many calls of
  // schedule() in one turn still leave one pump waiting.
  var pumping = false;
  var stopped = false;

  // When the start-up is over, the modules it never ran may run as well (host.thenLoad), with
  // the clock going on for what they start.
  var thenLoad = host.thenLoad || null;
  // pump() comes here when no timer is left or the next one lies past the limit. A step still
  // waiting is failed first, so its report precedes the end. With modules left to load, the run
  // goes on once more: at clock 3000 and a limit of 20000 the new limit is 23000. `thenLoad` is
  // cleared before that, so the next call takes the path that stops the run and reports the
  // storage.
  function finish() {
    if (stopped) return;
    if (steps.pending()) steps.timedOut();
    if (thenLoad) {
      var ids = thenLoad;
      thenLoad = null;
      report('startEnded', { clock: clock, pending: timers.length });
      LIMIT_MS = clock + LIMIT_MS;
      global.__phoneLoadModules(ids);
      schedule();
      return;
    }
    stopped = true;
    report('storage', { async: asyncData, secure: secure });
    report('end', { clock: clock, pending: timers.length });
  }

  // While a request is out, the clock stands still: the network answers in no time of its own,
  // so no time-out fires because the host took a while.
  var inFlight = 0;

  // Runs one timer per macrotask of the host, so the promise jobs a callback leaves behind are
  // done before the next timer starts. `pumping` is cleared first, otherwise the schedule() at the
  // end, or one made by the callback, would be ignored and the run would stall.
  function pump() {
    pumping = false;
    if (stopped) return;
    // Timers due at the same moment run in the order they were made. An interval keeps its id when
    // it is queued again, so on a tie it goes before timers created after it.
    timers.sort(function (a, b) {
      return a.due - b.due || a.id - b.id;
    });
    // With a request out, timers due at the present clock still run, but nothing may move the
    // clock and the run may not finish for lack of timers. Returning here queues no new pump: the
    // answer's settle() or a new timer calls schedule() again.
    if (inFlight && (!timers.length || timers[0].due > clock)) return;
    if (!timers.length) {
      finish();
      return;
    }
    var timer = timers.shift();
    // While steps remain, the current step's deadline decides instead of LIMIT_MS. The timer goes
    // back into the list so that finish() counts it as pending and it can still run if the limit
    // is moved on.
    if (timer.due > (steps.pending() ? steps.deadline() : LIMIT_MS)) {
      timers.unshift(timer);
      finish();
      return;
    }
    clock = Math.max(clock, timer.due);
    // An interval is queued again before its callback runs, so that a clearInterval() inside the
    // callback finds it and ends it. The next round is at least 1 ms away: with 0 the clock would
    // stand still and the limit would never be reached.
    if (timer.every !== null) {
      timer.due = clock + Math.max(1, timer.every);
      timers.push(timer);
    }
    // A callback that throws is reported like an uncaught error on the phone, and the pump goes on
    // with the next timer.
    try {
      timer.fn.apply(null, timer.args);
    } catch (error) {
      uncaught(error);
    }
    schedule();
  }

  function schedule() {
    if (!pumping && !stopped) {
      pumping = true;
      host.later(pump);
    }
  }

  // Returns 0 for anything but a function; real ids start at 1, so 0 matches no timer. A delay
  // that is missing, negative or not a number counts as 0.
  function addTimer(fn, ms, args, every) {
    if (typeof fn !== 'function') return 0;
    var id = nextTimer++;
    var delay = Math.max(0, Number(ms) || 0);
    // `every` is null for a one-shot timer and a number for an interval. An interval of 0 ms is
    // stored as 0, which is why pump() compares with null and doesn't test for truth.
    timers.push({ id: id, fn: fn, args: args, due: clock + delay, every: every ? delay : null });
    schedule();
    return id;
  }

  // An id that isn't in the list, such as that of a one-shot timer already taken out to run, is
  // passed over without an error.
  function clearTimer(id) {
    for (var i = 0; i < timers.length; i += 1) {
      if (timers[i].id === id) {
        timers.splice(i, 1);
        return;
      }
    }
  }

  global.setTimeout = function (fn, ms) {
    return addTimer(fn, ms, Array.prototype.slice.call(arguments, 2), false);
  };
  global.setInterval = function (fn, ms) {
    return addTimer(fn, ms, Array.prototype.slice.call(arguments, 2), true);
  };
  global.clearTimeout = clearTimer;
  global.clearInterval = clearTimer;
  // A frame comes 16 ms later on the timers' clock, while the callback receives the host's time,
  // the same source as nativePerformanceNow. The two clocks differ, since the timers' clock jumps
  // over waits.
  global.requestAnimationFrame = function (fn) {
    return addTimer(
      function () {
        fn(host.now());
      },
      16,
      [],
      false,
    );
  };
  global.cancelAnimationFrame = clearTimer;

  function uncaught(error) {
    report('uncaught', describe(error));
  }

  // Brings whatever was thrown into one shape for the reports. An error with an empty message is
  // described by its own text form, and a thrown string or number becomes the message with no
  // stack.
  function describe(error) {
    if (error && typeof error === 'object') {
      return { message: String(error.message || error), stack: String(error.stack || '') };
    }
    return { message: String(error), stack: '' };
  }

  // Microtasks: the engine's own job queue, as React Native's host gives it.
  function queueMicrotask(fn) {
    Promise.resolve().then(function () {
      fn();
    });
  }

  // ---- the host functions React Native's C++ side installs ----
  global.RN$Bridgeless = true;
  global.nativePerformanceNow = host.now;
  global.nativeLoggingHook = function (message, level) {
    report('log', { level: level, message: String(message) });
  };
  // Modules the native side calls into (the device's events, the app registry), by name.
  var callables = {};
  // The factory is kept and not run; callable() runs it at each request. A second registration
  // under the same name replaces the first.
  global.RN$registerCallableModule = function (name, factory) {
    callables[name] = factory;
  };
  // Answers null for a name nobody registered, which can happen before the bundle has set up its
  // modules; back() checks for that.
  function callable(name) {
    var factory = callables[name];
    return factory ? factory() : null;
  }
  global.__nativeComponentRegistry__hasComponent = function () {
    return true;
  };
  global.RN$LegacyInterop_UIManager_getConstants = function () {
    return {};
  };
  global.RN$LegacyInterop_UIManager_getConstantsForViewManager = function () {
    return null;
  };
  global.RN$LegacyInterop_UIManager_getDefaultEventTypes = function () {
    return {};
  };

  // ---- Fabric: keeps the committed tree, so the host can read what the screen shows ----
  var roots = {};
  // One view of the tree. `handle` is the renderer's own reference to the view and goes back to it
  // with each event, so every clone has to carry it along, as well as the tag that layOut()
  // remembers views by.
  function node(tag, viewName, props, children, handle) {
    return {
      tag: tag,
      viewName: viewName,
      props: props || {},
      children: children || [],
      handle: handle,
    };
  }
  // Makes a new object in which b's values win, a null in b included. A prop the renderer takes
  // away by setting it to null is therefore null in the result, and the readers of text and
  // content test for that. Neither a nor b is changed, so props shared with an older tree stay as
  // they were.
  function merged(a, b) {
    var out = {};
    var key;
    for (key in a) out[key] = a[key];
    for (key in b) out[key] = b[key];
    return out;
  }
  // Walks depth first and adds to `out`, so a view's label comes before the texts inside it: a
  // button labelled Salvar around the text Salvar gives "[Salvar]", then "Salvar".
  function textsOf(list, out) {
    for (var i = 0; i < list.length; i += 1) {
      var item = list[i];
      if (item.viewName === 'RCTRawText' && item.props.text != null)
        out.push(String(item.props.text));
      // react-native-svg's text, as drawn on a chart
      if (/^RNSVGT/.test(item.viewName) && item.props.content != null)
        out.push(String(item.props.content));
      // The brackets around labels and the angle brackets around placeholders are part of the
      // tokens a step uses. findNode() builds the same forms, so a change of notation has to be
      // made in both places.
      var label = item.props.accessibilityLabel || item.props['aria-label'];
      if (label) out.push('[' + label + ']');
      if (item.viewName === 'AndroidTextInput' && item.props.placeholder)
        out.push('<' + item.props.placeholder + '>');
      textsOf(item.children, out);
    }
    return out;
  }

  // ---- A seller's hands: touches, typing and the back key, as the phone's host delivers them ----
  var dispatchEvent = null;
  var eventCount = 0;

  /** The last node in tree order (the screen on top) that shows `token`, and its parent. */
  function findNode(token) {
    var found = null;
    function walk(list, parent) {
      for (var i = 0; i < list.length; i += 1) {
        var item = list[i];
        var label = item.props.accessibilityLabel || item.props['aria-label'];
        if (
          (item.viewName === 'RCTRawText' && String(item.props.text) === token) ||
          (label && '[' + label + ']' === token) ||
          (item.viewName === 'AndroidTextInput' && '<' + item.props.placeholder + '>' === token)
        )
          found = { node: item, parent: parent };
        walk(item.children, item);
      }
    }
    walk(roots[1] || [], null);
    if (!found) throw new Error('nothing on the screen shows ' + token);
    // a raw text is no view of its own: the touch lands on the text that holds it
    return found.node.viewName === 'RCTRawText' ? found.parent : found.node;
  }

  // Hands the event to the renderer's handler together with the view's handle, the way native
  // events enter React. Without a handler a touch or typed text can't arrive anywhere, so this
  // throws and the step fails.
  function deliver(target, type, nativeEvent) {
    if (!dispatchEvent) throw new Error('the renderer never registered for events');
    dispatchEvent(target.handle, type, nativeEvent);
  }

  // The phone's own dialogs (Alert.alert), drawn above the app: their texts end the screen's.
  var dialog = null;
  // These numbers are both the constants the dialog module publishes and the button value given to
  // onAction, so the JS side can tell which button was pressed. The order of the names is also the
  // order in which the button texts are listed.
  var DIALOG_BUTTONS = { buttonNeutral: -3, buttonNegative: -2, buttonPositive: -1 };
  function dialogTexts() {
    if (!dialog) return [];
    var out = [];
    if (dialog.config.title) out.push(String(dialog.config.title));
    if (dialog.config.message) out.push(String(dialog.config.message));
    for (var name in DIALOG_BUTTONS) if (dialog.config[name]) out.push(String(dialog.config[name]));
    return out;
  }
  function screenTexts() {
    return textsOf(roots[1] || [], []).concat(dialogTexts());
  }
  // Runs after every commit and every change of the dialog. It reports the texts, queues layout
  // events for new views and then lets the steps look at the same texts, so a step judges exactly
  // the screen that was just reported. Root 1 is the surface __phoneStartSurface() opens.
  function shown() {
    var texts = screenTexts();
    report('commit', { root: 1, texts: texts });
    layOut(roots[1] || []);
    steps.check(texts);
  }

  // A view that listens for its layout hears it once it is on the screen, as the phone lays it
  // out: the window's width; a scroll view the window's height, anything else a row's.
  var laidOut = {};
  // `laidOut` goes by tag, and clones keep their tag, so a view hears its layout once however
  // often the tree is committed again. The event goes out through a timer of 0 ms, after the
  // commit has returned, so a handler that sets state doesn't run in the middle of it.
  function layOut(list) {
    for (var i = 0; i < list.length; i += 1) {
      var item = list[i];
      if (item.props.onLayout && !laidOut[item.tag]) {
        laidOut[item.tag] = true;
        var scrolls = /ScrollView$/.test(item.viewName);
        // In the 360 by 800 window a scroll view gets 360 by 800 and any other view 360 by 48.
        // These sizes are fixed: styles and children don't enter into them.
        var layout = { x: 0, y: 0, width: WINDOW.width, height: scrolls ? WINDOW.height : 48 };
        addTimer(deliverLayout, 0, [item, layout], false);
      }
      layOut(item.children);
    }
  }
  // Runs a turn after the commit. Unlike deliver(), it lets the event go without an error when no
  // handler is registered, since no step depends on it directly.
  function deliverLayout(item, layout) {
    if (dispatchEvent)
      dispatchEvent(item.handle, 'topLayout', { target: item.tag, layout: layout });
  }
  var dialogManager = {
    getConstants: function () {
      return {
        buttonClicked: 'buttonClicked',
        dismissed: 'dismissed',
        buttonNeutral: DIALOG_BUTTONS.buttonNeutral,
        buttonNegative: DIALOG_BUTTONS.buttonNegative,
        buttonPositive: DIALOG_BUTTONS.buttonPositive,
      };
    },
    // Holds the dialog and its callback until a step presses one of its buttons. There is one
    // place for a dialog, so a second alert takes the place of the first.
    showAlert: function (config, onError, onAction) {
      dialog = { config: config, onAction: onAction };
      report('dialog', {
        title: String(config.title || ''),
        message: String(config.message || ''),
      });
      shown();
    },
  };
  // Here the token is the plain button text, without brackets. `dialog` is cleared before onAction
  // runs, because the app may open its next dialog from that callback, and clearing it afterwards
  // would wipe the new one.
  function pressDialogButton(token) {
    for (var name in DIALOG_BUTTONS) {
      if (dialog.config[name] !== undefined && String(dialog.config[name]) === token) {
        var onAction = dialog.onAction;
        dialog = null;
        onAction('buttonClicked', DIALOG_BUTTONS[name]);
        shown();
        return;
      }
    }
    throw new Error('the dialog on the screen has no button ' + token);
  }

  // An open dialog takes every press, as on the phone, where the app below it can't be touched.
  // Otherwise one finger goes down and up on the view that findNode() returns.
  function press(token) {
    if (dialog) {
      pressDialogButton(token);
      return;
    }
    var target = findNode(token);
    var touch = {
      target: target.tag,
      identifier: 0,
      pageX: 12,
      pageY: 12,
      locationX: 12,
      locationY: 12,
      timestamp: clock,
    };
    // React Native's touch handling reads both lists: `touches` holds the fingers on the screen
    // and `changedTouches` those the event is about. On the way up the first is empty and the
    // second still holds the lifted finger.
    var start = merged(touch, { touches: [touch], changedTouches: [touch] });
    deliver(target, 'topTouchStart', start);
    // The lift carries a time 60 ms after the touch, but the clock itself doesn't move between the
    // two events, so a long-press timer can't fire in between.
    var lifted = merged(touch, { timestamp: clock + 60 });
    deliver(target, 'topTouchEnd', merged(lifted, { touches: [], changedTouches: [lifted] }));
  }

  // Focuses the field, then delivers one change whose `text` is the field's whole new content and
  // not an addition to it. The count rises with each change across all fields, as React Native's
  // text input uses it to tell newer native text from older.
  function type(token, text) {
    var target = findNode(token);
    if (target.viewName !== 'AndroidTextInput') throw new Error(token + ' is not a text field');
    deliver(target, 'topFocus', { target: target.tag });
    eventCount += 1;
    deliver(target, 'topChange', { target: target.tag, eventCount: eventCount, text: text });
  }

  // The back key travels as a device event through the emitter the bundle registered, which is how
  // React Native's BackHandler hears it on Android.
  function back() {
    var emitter = callable('RCTDeviceEventEmitter');
    if (!emitter) throw new Error('nothing listens for the back key');
    emitter.emit('hardwareBackPress');
  }

  // a wanted text that ends in "*" is any text that starts with the rest
  function shows(texts, wanted) {
    if (wanted.charAt(wanted.length - 1) !== '*') return texts.indexOf(wanted) >= 0;
    var start = wanted.slice(0, -1);
    for (var i = 0; i < texts.length; i += 1) if (texts[i].indexOf(start) === 0) return true;
    return false;
  }
  // An empty list counts as fulfilled here and in hasNone(), so a step with neither `waitFor` nor
  // `gone` is ready at the next check.
  function hasAll(texts, wanted) {
    for (var i = 0; i < wanted.length; i += 1) if (!shows(texts, wanted[i])) return false;
    return true;
  }
  function hasNone(texts, unwanted) {
    for (var i = 0; i < unwanted.length; i += 1) if (shows(texts, unwanted[i])) return false;
    return true;
  }

  // The host's script (host.steps): each step waits until the screen shows every text of its
  // `waitFor` and none of its `gone`, then presses, types or goes back. A step that waits longer
  // than its time on the clock fails, with what the screen showed.
  var steps = (function (list) {
    // `at` is the index of the current step, `since` the clock when it began to wait, and `acting`
    // is true between the moment a step is found ready and its action. `screen` holds the texts
    // last seen, for judging a step without a new commit.
    var at = 0;
    var since = 0;
    var acting = false;
    var WAIT_MS = 15000;
    var SETTLE_MS = 5000;
    var screen = [];
    function pending() {
      return at < list.length;
    }
    function failed(message) {
      var step = list[at];
      report('stepFailed', {
        index: at,
        name: step.name || '',
        message: message,
        // the screen on top comes last
        screen: screen.slice(-50),
      });
      // Setting `at` past the end gives up the remaining steps, as they build on the one that
      // failed. pending() is then false, and the run goes on under LIMIT_MS alone. The report has
      // to come first, since it names the index of the failed step.
      at = list.length;
    }
    function ready(step) {
      return hasAll(screen, step.waitFor || []) && hasNone(screen, step.gone || []);
    }
    // shown() passes the new texts; null means that the last ones are judged again, as after a
    // finished step whose successor may be ready already. During the 100 ms before an action, new
    // commits update `screen` but can't queue the same step twice, because `acting` is set.
    function check(texts) {
      if (texts) screen = texts;
      if (!pending() || acting || !ready(list[at])) return;
      acting = true;
      report('stepReady', { index: at, name: list[at].name || '', cipherMs: cipherMs });
      addTimer(
        function () {
          acting = false;
          var step = list[at];
          try {
            // One step may press, type and go back, in this order. Each action looks for its view
            // when its turn comes, so typing sees the tree as the press left it.
            if (step.press) press(step.press);
            if (step.type) type(step.type.into, step.type.text);
            if (step.back) back();
          } catch (error) {
            failed(String((error && error.message) || error));
            return;
          }
          report('stepDone', { index: at, name: step.name || '', clock: clock });
          at += 1;
          since = clock;
          // After the last step the app gets at least 5 s more on the clock to finish what it
          // started: at clock 19000 a limit of 20000 becomes 24000, while at clock 4000 it stays
          // 20000.
          if (!pending()) LIMIT_MS = Math.max(LIMIT_MS, clock + SETTLE_MS);
          else check(null);
        },
        // a seller takes a moment to look
        100,
        [],
        false,
      );
    }
    return {
      pending: pending,
      check: check,
      // A step that began waiting at clock 2000 may wait until 17000; a next timer due later than
      // that makes pump() call finish(). While an action is queued there is no deadline, so its
      // own timer isn't cut off.
      deadline: function () {
        return pending() && !acting ? since + WAIT_MS : Infinity;
      },
      // Names the texts that didn't come and those that didn't go. Missing "Total" with
      // "[Aguarde]" still there gives "waited for Total; no more [Aguarde]"; when just the second
      // applies, the message is "waited for no more [Aguarde]".
      timedOut: function () {
        var step = list[at];
        var missing = (step.waitFor || []).filter(function (text) {
          return !shows(screen, text);
        });
        var shown = (step.gone || []).filter(function (text) {
          return shows(screen, text);
        });
        failed(
          'waited for ' +
            (missing.length ? missing.join(', ') : '') +
            (shown.length ? (missing.length ? '; ' : '') + 'no more ' + shown.join(', ') : ''),
        );
      },
    };
  })(host.steps || []);

  var fabric = {
    // React's renderer for Fabric doesn't change a committed node: it makes clones and hands over
    // a whole new set of children for the root.
    createNode: function (tag, viewName, rootTag, props, handle) {
      return node(tag, viewName, props, [], handle);
    },
    // The list of children is copied, because the renderer may append to the clone while the
    // original is still part of the tree on the screen.
    cloneNode: function (n) {
      return node(n.tag, n.viewName, n.props, n.children.slice(), n.handle);
    },
    // Starts with no children, as the renderer appends the new ones itself; copying the old ones
    // would show them twice.
    cloneNodeWithNewChildren: function (n) {
      return node(n.tag, n.viewName, n.props, [], n.handle);
    },
    cloneNodeWithNewProps: function (n, props) {
      return node(n.tag, n.viewName, merged(n.props, props), n.children.slice(), n.handle);
    },
    cloneNodeWithNewChildrenAndProps: function (n, props) {
      return node(n.tag, n.viewName, merged(n.props, props), [], n.handle);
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
    // The end of each commit: the new set replaces the old tree whole, and shown() passes it on to
    // the reports and the steps.
    completeRoot: function (rootTag, set) {
      roots[rootTag] = set;
      shown();
    },
    registerEventHandler: function (handler) {
      dispatchEvent = handler;
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
    // This and the other measurements answer with the whole window at its origin, whatever view is
    // asked about, and at once through the callback, so code that waits for a measurement goes on.
    measure: function (n, callback) {
      callback(0, 0, 360, 800, 0, 0);
    },
    measureInWindow: function (n, callback) {
      callback(0, 0, 360, 800);
    },
    measureLayout: function (n, relative, fail, success) {
      success(0, 0, 360, 800);
    },
    getBoundingClientRect: function () {
      return [0, 0, 360, 800];
    },
    findShadowNodeByTag_DEPRECATED: function () {
      return null;
    },
  };
  global.nativeFabricUIManager = tolerant('nativeFabricUIManager', fabric, function () {
    return undefined;
  });

  // An object whose unknown members are functions answering `fallback()`: a native module has
  // methods this stand-in never heard of, and calling one must not be what breaks the run.
  function tolerant(name, known, fallback) {
    // Without Proxy the known members have to do, and asking for another gives undefined.
    if (typeof Proxy !== 'function') return known;
    return new Proxy(known, {
      get: function (target, key) {
        if (key in target || typeof key !== 'string') return target[key];
        // If `then` were a function, a promise resolved with this object would take it for another
        // promise and wait for an answer that the fallback never gives. `$$typeof` and `prototype`
        // are asked for by code that tests what kind of value it holds.
        if (key === 'then' || key === '$$typeof' || key === 'prototype') return undefined;
        var method = function () {
          return fallback(key);
        };
        // Keeping the made-up method on the target means that reading the same name twice gives
        // the same function, which code that compares or stores it can rely on.
        target[key] = method;
        return method;
      },
    });
  }

  // ---- The network: each request goes to the host (Node's HTTP to the stand-in of the platform,
  // or the answers a run in Node recorded), and the clock stands still while one is out ----
  var xhrRequests = {};

  // Without a network of its own (the bare VM, a bench), the answers an earlier run got: by
  // method and address, in the order they came, the last one again once they run out.
  var answers = {};
  (host.replay || []).forEach(function (exchange) {
    var key = exchange.request.method + ' ' + exchange.request.url;
    (answers[key] = answers[key] || []).push(exchange.answer);
  });
  // With the answers A and B recorded for one address, the first request gets A and the second and
  // all later ones get B. An address without a recording gives the same `error` form as a failed
  // request, and is reported when there was a recording to look in.
  function replayed(request) {
    var list = answers[request.method + ' ' + request.url];
    if (!list || !list.length) {
      if (host.replay) report('unanswered', { method: request.method, url: request.url });
      return { error: 'this run has no network' };
    }
    return list.length > 1 ? list.shift() : list[0];
  }

  // Animations that run on the native side end when their time is up, as on the phone, so a
  // screen that waits for its transition to end gets there.
  function animatedModule() {
    var running = {};
    return {
      // A call without a callback has nobody waiting and is ignored. A config without a numeric
      // `duration` ends after 300 ms, and the value reported at the end is the config's target.
      startAnimatingNode: function (id, nodeTag, config, ended) {
        if (typeof ended !== 'function') return;
        var ms = typeof config.duration === 'number' ? config.duration : 300;
        running[id] = {
          ended: ended,
          timer: addTimer(
            function () {
              // The entry goes before the callback runs, so an animation that the callback starts
              // under the same id isn't deleted with the old one.
              delete running[id];
              ended({ finished: true, value: config.toValue });
            },
            ms,
            [],
            false,
          ),
        };
      },
      // Takes the timer out as well, so the callback is called once, with `finished: false`, and
      // not a second time when the duration is over.
      stopAnimation: function (id) {
        var animation = running[id];
        if (!animation) return;
        delete running[id];
        clearTimer(animation.timer);
        animation.ended({ finished: false });
      },
    };
  }
  // Both network paths, XMLHttpRequest's module and expo/fetch's request, go through here. `done`
  // gets either `{ error }` or an answer with a status, headers as pairs and a base64 body, and
  // the returned object lets the caller cancel.
  function send(request, done) {
    var open = true;
    inFlight += 1;
    report('request', { method: request.method, url: request.url });
    var settle = function (answer) {
      // A request settles once. If it is cancelled and the host answers afterwards, the late
      // answer is dropped. With two requests out, counting one of them twice would bring
      // `inFlight` to 0 and let the clock run while the other is still waiting.
      if (!open) return;
      open = false;
      inFlight -= 1;
      try {
        done(answer);
      } catch (error) {
        uncaught(error);
      }
      // pump() may have returned without queueing itself because of this request, so the timers
      // need a new start here even if `done` threw.
      schedule();
    };
    // Requests and answers pass between the VM and the host as JSON text, so both must hold plain
    // data; that is why bodies are base64 and not bytes.
    if (host.http)
      host.http(JSON.stringify(request), function (answer) {
        settle(JSON.parse(answer));
      });
    else
      host.later(function () {
        settle(replayed(request));
      });
    return {
      cancel: function () {
        settle({ error: 'canceled' });
      },
    };
  }

  // ---- TurboModules ----
  var WINDOW = { width: 360, height: 800, scale: 3, fontScale: 1, densityDpi: 480 };
  var resolved = function () {
    return Promise.resolve(null);
  };
  var turbo = {
    PlatformConstants: {
      getConstants: function () {
        return {
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion: host.reactNativeVersion,
          Version: 34,
          Release: '14',
          Serial: 'unknown',
          Fingerprint: 'phone/check',
          Model: 'Phone',
          ServerHost: undefined,
          uiMode: 'normal',
          Brand: 'phone',
          Manufacturer: 'phone',
        };
      },
      getAndroidID: function () {
        return 'phone-check';
      },
    },
    DeviceInfo: {
      getConstants: function () {
        return {
          Dimensions: {
            window: WINDOW,
            screen: WINDOW,
            windowPhysicalPixels: WINDOW,
            screenPhysicalPixels: WINDOW,
          },
          isIPhoneX_deprecated: false,
        };
      },
    },
    SourceCode: {
      getConstants: function () {
        return { scriptURL: 'file:///data/app/index.android.bundle' };
      },
    },
    Appearance: {
      getColorScheme: function () {
        return 'light';
      },
      setColorScheme: function () {},
      addListener: function () {},
      removeListeners: function () {},
    },
    I18nManager: {
      getConstants: function () {
        return { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'pt_BR' };
      },
      allowRTL: function () {},
      forceRTL: function () {},
      swapLeftAndRightInRTL: function () {},
    },
    StatusBarManager: {
      getConstants: function () {
        return { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 };
      },
    },
    BlobModule: {
      getConstants: function () {
        return { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null };
      },
      addNetworkingHandler: function () {},
    },
    ExceptionsManager: {
      // Errors that React Native's own handler caught arrive here. The first 12 frames are written
      // in the form of an engine's stack, "at name (file:line:column)", so they read like the
      // other stacks in the reports. Nothing is thrown, so the run goes on.
      reportException: function (data) {
        report('exception', {
          fatal: !!data.isFatal,
          message: String(data.message),
          stack: (data.stack || [])
            .slice(0, 12)
            .map(function (frame) {
              return (
                '    at ' +
                frame.methodName +
                ' (' +
                (frame.file || '') +
                ':' +
                frame.lineNumber +
                ':' +
                frame.column +
                ')'
              );
            })
            .join('\n'),
          originalStack: data.originalStack || '',
        });
      },
      reportFatalException: function (message) {
        report('exception', { fatal: true, message: String(message), stack: '' });
      },
      reportSoftException: function (message) {
        report('exception', { fatal: false, message: String(message), stack: '' });
      },
      updateExceptionMessage: function () {},
      dismissRedbox: function () {},
    },
    NativeMicrotasksCxx: { queueMicrotask: queueMicrotask },
    NativePerformanceCxx: { now: host.now },
    NativeIdleCallbacksCxx: {
      // Idle time comes 1 ms later on the timers' clock, with 50 ms always left to use. The id is
      // a timer's id, which is why clearTimer serves as cancelIdleCallback.
      requestIdleCallback: function (fn) {
        return addTimer(
          function () {
            fn({
              didTimeout: false,
              timeRemaining: function () {
                return 50;
              },
            });
          },
          1,
          [],
          false,
        );
      },
      cancelIdleCallback: clearTimer,
    },
    NativeReactNativeFeatureFlagsCxx: featureFlags(host.featureFlags || {}),
    AppState: {
      getConstants: function () {
        return { initialAppState: 'active' };
      },
      getCurrentAppState: function (success) {
        success({ app_state: 'active' });
      },
      addListener: function () {},
      removeListeners: function () {},
    },
    NativeAccessibilityManager: {
      getCurrentBoldTextState: function (cb) {
        cb(false);
      },
    },
    AccessibilityInfo: {
      isReduceMotionEnabled: function (cb) {
        cb(false);
      },
      isTouchExplorationEnabled: function (cb) {
        cb(false);
      },
      isAccessibilityServiceEnabled: function (cb) {
        cb(false);
      },
      isHighTextContrastEnabled: function (cb) {
        cb(false);
      },
      isDarkerSystemColorsEnabled: function (cb) {
        cb(false);
      },
      isGrayscaleEnabled: function (cb) {
        cb(false);
      },
      isInvertColorsEnabled: function (cb) {
        cb(false);
      },
    },
    DialogManagerAndroid: dialogManager,
    NativeAnimatedModule: animatedModule(),
    NativeAnimatedTurboModule: animatedModule(),
    // React Native's own network module, which XMLHttpRequest uses (Android's signature)
    Networking: {
      // Text is turned into UTF-8 and then base64, and data that is base64 already goes out as it
      // is; with neither, the body is null. The emitter is fetched here, when the bundle has
      // registered it, and kept for the answer.
      sendRequest: function (method, url, id, headers, data, responseType) {
        var body = null;
        if (data && typeof data.string === 'string')
          body = bytesToText(textToBytes(data.string, 'utf8'), 'base64');
        else if (data && typeof data.base64 === 'string') body = data.base64;
        var emitter = callable('RCTDeviceEventEmitter');
        xhrRequests[id] = send(
          { method: method, url: url, headers: headers, body: body },
          function (answer) {
            if (!xhrRequests[id]) return;
            delete xhrRequests[id];
            if (answer.error) {
              emitter.emit('didCompleteNetworkResponse', [id, answer.error, false]);
              return;
            }
            // The JS side expects an object of headers, so the pairs are folded into one; of a
            // name that occurs twice, the last value stays.
            var headerMap = {};
            answer.headers.forEach(function (pair) {
              headerMap[pair[0]] = pair[1];
            });
            // XMLHttpRequest moves through its states by these events, so the order counts: the
            // status and headers, then the data, then the completion. A failed request sends the
            // completion alone, with its error.
            emitter.emit('didReceiveNetworkResponse', [id, answer.status, headerMap, answer.url]);
            var text =
              responseType === 'base64'
                ? answer.body
                : bytesToText(textToBytes(answer.body, 'base64'), 'utf8');
            emitter.emit('didReceiveNetworkData', [id, text]);
            emitter.emit('didCompleteNetworkResponse', [id, '', false]);
          },
        );
      },
      // cancel() runs the answer callback at once, and it still finds the id, so the JS side hears
      // the completion with "canceled". Deleting the entry before the cancel would swallow that
      // event.
      abortRequest: function (id) {
        if (xhrRequests[id]) xhrRequests[id].cancel();
        delete xhrRequests[id];
      },
      clearCookies: function (cb) {
        cb(true);
      },
      addListener: function () {},
      removeListeners: function () {},
    },
    // AsyncStorage: the app's private key-value storage.
    RNCAsyncStorage: asyncStorage(),
    NitroModules: {
      // Nitro's JS side calls install() and then reads the proxy from the global object, so it has
      // to be there when this returns.
      install: function () {
        global.NitroModulesProxy = nitroProxy;
        return undefined;
      },
    },
    QuickBase64: {
      // btoa() takes a string with one character per byte, so the bytes are spelled out first. The
      // bytes fb ff give "+/8=", or "-_8" in the URL form, which also drops the padding.
      base64FromArrayBuffer: function (buffer, urlSafe) {
        var bytes = new Uint8Array(buffer);
        var text = '';
        for (var i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
        var out = btoa(text);
        return urlSafe ? out.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '') : out;
      },
      // Takes both alphabets, since the URL characters are put back before decoding; ordinary
      // base64 passes through that unchanged.
      base64ToArrayBuffer: function (text, removeLinebreaks) {
        var clean = removeLinebreaks ? text.replace(/[\r\n]/g, '') : text;
        var binary = atob(clean.replace(/-/g, '+').replace(/_/g, '/'));
        var bytes = new Uint8Array(binary.length);
        for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
        return bytes.buffer;
      },
    },
    RNCSafeAreaContext: {
      getConstants: function () {
        return {
          initialWindowMetrics: {
            insets: { top: 24, left: 0, right: 0, bottom: 0 },
            frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
          },
        };
      },
    },
    RNCNetInfo: {
      getCurrentState: function () {
        return Promise.resolve({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          isWifiEnabled: true,
          details: { isConnectionExpensive: false },
        });
      },
      configure: function () {},
      addListener: function () {},
      removeListeners: function () {},
    },
  };

  // Each flag answers the value the native side has by default.
  // Nitro (react-native-nitro-modules) installs its proxy of native hybrid objects; PBKDF2 is
  // quick-crypto's, done by the host's OpenSSL where the host has one (not the bare Hermes VM).
  function bytesOf(buffer) {
    var bytes = ArrayBuffer.isView(buffer) ? buffer : new Uint8Array(buffer);
    var hex = '';
    for (var i = 0; i < bytes.length; i += 1)
      hex += (bytes[i] < 16 ? '0' : '') + bytes[i].toString(16);
    return hex;
  }
  function bufferOf(hex) {
    var bytes = new Uint8Array(hex.length / 2);
    for (var i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.substr(i * 2, 2), 16);
    return bytes.buffer;
  }
  // Password, salt and result pass to and from the host as hex text. Where the host has no PBKDF2
  // this throws: pbkdf2Sync passes the error on directly, while pbkdf2 turns it into a rejected
  // promise.
  function derive(password, salt, iterations, keylen, digest) {
    if (!host.pbkdf2) throw new Error('no native PBKDF2 in this VM');
    return bufferOf(host.pbkdf2(bytesOf(password), bytesOf(salt), iterations, keylen, digest));
  }
  // quick-crypto's native text conversions
  function textToBytes(text, encoding) {
    var bytes;
    var i;
    if (encoding === 'utf8' || encoding === 'utf-8') return new TextEncoder().encode(text);
    if (encoding === 'hex') {
      // Each byte takes two digits, and an odd last digit is dropped: "0a1" gives the single byte
      // 10.
      bytes = new Uint8Array(text.length >> 1);
      for (i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(text.substr(i * 2, 2), 16);
      return bytes;
    }
    if (encoding === 'base64' || encoding === 'base64url')
      return textToBytes(atob(text.replace(/-/g, '+').replace(/_/g, '/')), 'latin1');
    if (encoding === 'utf16le') {
      bytes = new Uint8Array(text.length * 2);
      for (i = 0; i < text.length; i += 1) {
        // The low byte comes first: the euro sign, code 20ac, becomes ac 20.
        bytes[i * 2] = text.charCodeAt(i) & 0xff;
        bytes[i * 2 + 1] = text.charCodeAt(i) >> 8;
      }
      return bytes;
    }
    bytes = new Uint8Array(text.length);
    for (i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
    return bytes;
  }
  function bytesToText(bytes, encoding) {
    var text = '';
    var i;
    if (encoding === 'hex') return bytesOf(bytes);
    for (i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
    if (encoding === 'base64') return btoa(text);
    if (encoding === 'base64url')
      return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    // escape() writes the bytes above 7f as %XX and decodeURIComponent() reads those as UTF-8: c3
    // a9 becomes "%C3%A9" and then "é". Bytes that aren't valid UTF-8 make it throw a URIError.
    if (encoding === 'utf8' || encoding === 'utf-8') return decodeURIComponent(escape(text));
    return text;
  }
  var hybridObjects = {
    Utils: function () {
      return {
        stringToBuffer: function (text, encoding) {
          var bytes = textToBytes(text, encoding);
          // Cuts out exactly the view's bytes, because the buffer under an encoder's result may be
          // larger than the text.
          return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
        },
        bufferToString: function (buffer, encoding, start, end) {
          return bytesToText(new Uint8Array(buffer).subarray(start || 0, end), encoding);
        },
        timingSafeEqual: function (a, b) {
          return bytesOf(a) === bytesOf(b);
        },
      };
    },
    Pbkdf2: function () {
      return {
        pbkdf2: function () {
          var args = arguments;
          return new Promise(function (resolve) {
            resolve(derive.apply(null, args));
          });
        },
        pbkdf2Sync: derive,
      };
    },
  };
  var nitroProxy = {
    version: host.nitroVersion,
    buildType: 'release',
    // A known name gives a new object at each call. An unknown one is noted in the reports and
    // answered by an object whose methods return undefined, although hasHybridObject() says false
    // for the same name.
    createHybridObject: function (name) {
      if (hybridObjects[name]) return hybridObjects[name]();
      report('standIn', { kind: 'hybrid object', name: name });
      return tolerant(name, {}, function () {
        return undefined;
      });
    },
    hasHybridObject: function (name) {
      return !!hybridObjects[name];
    },
    getAllHybridObjectNames: function () {
      return Object.keys(hybridObjects);
    },
    isHybridObject: function () {
      return false;
    },
    hasNativeState: function () {
      return false;
    },
    box: function (object) {
      return {
        unbox: function () {
          return object;
        },
      };
    },
    updateMemorySize: function (object) {
      return object;
    },
    createNativeArrayBuffer: function (size) {
      return new ArrayBuffer(size);
    },
  };

  // The native module offers each flag as a function and not as a value, so every entry of the
  // host's table is wrapped in one that returns it.
  function featureFlags(values) {
    var module = {};
    Object.keys(values).forEach(function (name) {
      module[name] = function () {
        return values[name];
      };
    });
    return module;
  }

  // The callbacks run before the method returns, with null in the place of the error. A key that
  // isn't there is answered with null as its value, which is how AsyncStorage tells the app that
  // nothing is stored.
  function asyncStorage() {
    var data = asyncData;
    var pairs = function (keys) {
      return keys.map(function (key) {
        return [key, key in data ? data[key] : null];
      });
    };
    return {
      multiGet: function (keys, callback) {
        callback(null, pairs(keys));
      },
      multiSet: function (entries, callback) {
        entries.forEach(function (entry) {
          data[entry[0]] = entry[1];
        });
        callback(null);
      },
      multiRemove: function (keys, callback) {
        keys.forEach(function (key) {
          delete data[key];
        });
        callback(null);
      },
      multiMerge: function (entries, callback) {
        callback(null);
      },
      getAllKeys: function (callback) {
        callback(null, Object.keys(data));
      },
      clear: function (callback) {
        // Deletes key by key because `data` is the same object as asyncData, which finish()
        // reports at the end.
        for (var key in data) delete data[key];
        callback(null);
      },
      getConstants: function () {
        return {};
      },
    };
  }

  // Native modules of React Native and of the app's native packages that the start-up reaches,
  // answered by a module whose every method returns nothing. A name not here nor above is a
  // module this phone doesn't have.
  var PRESENT = [
    'FileReaderModule',
    'DeviceEventManager',
    'NativeDOMCxx',
    'SoundManager',
    'FrameRateLogger',
    'KeyboardObserver',
    'ImageLoader',
    'Clipboard',
    'Vibration',
    'LinkingManager',
    'IntentAndroid',
    'ToastAndroid',
    'WebSocketModule',
    'NativeJSCHeapCapture',
    'RNGestureHandlerModule',
    'RNSModule',
    'RNSentry',
    'OneSignal',
    'RNCWebViewModule',
    'RNSVGSvgViewModule',
    'RNSVGRenderableModule',
    'RNViewShot',
    'RNCPagerViewModule',
  ];
  // Names the host wants this phone not to have. They count for TurboModules and Expo modules
  // alike and win over the tables here, so a start-up without a given module can be tried.
  var missing = host.missingModules || [];
  var generic = {};
  function turboModule(name) {
    if (missing.indexOf(name) >= 0) return null;
    if (!generic[name]) {
      // Looks at the table's own names alone, since a name such as "constructor" would otherwise
      // be found on every object.
      var known = Object.prototype.hasOwnProperty.call(turbo, name);
      if (!known && PRESENT.indexOf(name) < 0) {
        report('standIn', { kind: 'absent', name: name });
        return null;
      }
      var module = known ? turbo[name] : {};
      // The fallback of tolerant() would answer undefined, and code that reads a field of the
      // constants would then throw, so a module without constants gets an empty object.
      if (!module.getConstants)
        module.getConstants = function () {
          return {};
        };
      if (!known) report('standIn', { kind: 'turbo', name: name });
      generic[name] = tolerant(name, module, function () {
        return undefined;
      });
    }
    return generic[name];
  }
  global.__turboModuleProxy = turboModule;
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (target, key) {
        // the legacy modules' registry holds only modules of the old kind, none in this app
        if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(turbo, key))
          return undefined;
        return turboModule(key);
      },
    },
  );

  // ---- Expo's JSI bindings (expo-modules-core) ----
  function EventEmitter() {
    this.__listeners = {};
  }
  EventEmitter.prototype.addListener = function (event, listener) {
    var list = (this.__listeners[event] = this.__listeners[event] || []);
    list.push(listener);
    var self = this;
    return {
      remove: function () {
        self.removeListener(event, listener);
      },
    };
  };
  // Removes one registration. A listener added twice is called twice and has to be removed twice.
  EventEmitter.prototype.removeListener = function (event, listener) {
    var list = this.__listeners[event] || [];
    var at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
  EventEmitter.prototype.removeAllListeners = function (event) {
    this.__listeners[event] = [];
  };
  EventEmitter.prototype.emit = function (event) {
    var args = Array.prototype.slice.call(arguments, 1);
    // Goes through a copy, because a listener that removes itself would shorten the list under the
    // loop and the one after it would be skipped.
    (this.__listeners[event] || []).slice().forEach(function (listener) {
      listener.apply(null, args);
    });
  };
  EventEmitter.prototype.listenerCount = function (event) {
    return (this.__listeners[event] || []).length;
  };
  EventEmitter.prototype.startObserving = function () {};
  EventEmitter.prototype.stopObserving = function () {};

  function NativeModule() {
    EventEmitter.call(this);
  }
  NativeModule.prototype = Object.create(EventEmitter.prototype);
  NativeModule.prototype.constructor = NativeModule;

  function SharedObject() {
    EventEmitter.call(this);
  }
  SharedObject.prototype = Object.create(EventEmitter.prototype);
  SharedObject.prototype.constructor = SharedObject;
  SharedObject.prototype.release = function () {};

  function SharedRef() {
    SharedObject.call(this);
  }
  SharedRef.prototype = Object.create(SharedObject.prototype);
  SharedRef.prototype.constructor = SharedRef;

  // expo/fetch's native side, which the app's fetch is: a request answers its response object
  // once the headers are in; the body is read from the response.
  function NativeResponse() {
    SharedObject.call(this);
  }
  NativeResponse.prototype = Object.create(SharedObject.prototype);
  NativeResponse.prototype.constructor = NativeResponse;
  // Before the request is answered, the response reads as status 0 with no headers and no body, so
  // the getters work from the start.
  function answerOf(response) {
    return response.__answer || { status: 0, statusText: '', url: '', headers: [], body: '' };
  }
  // The getters sit on the prototype and read through `this`, so an object of a JS class that
  // extends NativeResponse shows its answer as soon as start() has stored it.
  function answerGetter(read) {
    return {
      configurable: true,
      get: function () {
        return read(answerOf(this));
      },
    };
  }
  Object.defineProperties(NativeResponse.prototype, {
    _rawHeaders: answerGetter(function (answer) {
      return answer.headers.slice();
    }),
    status: answerGetter(function (answer) {
      return answer.status;
    }),
    statusText: answerGetter(function (answer) {
      return answer.statusText;
    }),
    url: answerGetter(function (answer) {
      return answer.url;
    }),
    redirected: answerGetter(function () {
      return false;
    }),
    bodyUsed: {
      configurable: true,
      get: function () {
        return !!this.__bodyRead;
      },
    },
  });
  // Every way of reading the body comes through here, which is what makes `bodyUsed` true. The
  // answer itself is kept, so the bytes are decoded anew at each call.
  function bodyBytes(response) {
    response.__bodyRead = true;
    return textToBytes(answerOf(response).body, 'base64');
  }
  // The whole body comes as one piece, as the host answers when it has all of it; no further
  // chunks are sent as events.
  NativeResponse.prototype.startStreaming = function () {
    return Promise.resolve(bodyBytes(this));
  };
  NativeResponse.prototype.cancelStreaming = function () {};
  NativeResponse.prototype.arrayBuffer = function () {
    var bytes = bodyBytes(this);
    return Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  };
  NativeResponse.prototype.text = function () {
    return Promise.resolve(bytesToText(bodyBytes(this), 'utf8'));
  };
  function NativeRequest(response) {
    SharedObject.call(this);
    this.response = response;
    this.sent = null;
  }
  NativeRequest.prototype = Object.create(SharedObject.prototype);
  NativeRequest.prototype.constructor = NativeRequest;
  // Resolves with no value: the answer is put on the response first, so whoever waits for start()
  // finds the status and headers there. An error of the host, or a cancel, rejects the promise.
  NativeRequest.prototype.start = function (url, init, body) {
    var self = this;
    return new Promise(function (resolve, reject) {
      self.sent = send(
        {
          method: (init && init.method) || 'GET',
          url: String(url),
          headers: (init && init.headers) || [],
          body: body ? bytesToText(body, 'base64') : null,
        },
        function (answer) {
          if (answer.error) {
            reject(new Error(answer.error));
            return;
          }
          self.response.__answer = answer;
          resolve();
        },
      );
    });
  };
  // Before start() there is nothing to cancel, and after the answer send() ignores it, so calling
  // this at any time does no harm to the count of open requests.
  NativeRequest.prototype.cancel = function () {
    if (this.sent) this.sent.cancel();
  };

  // expo-crypto's AES-GCM: the host's (OpenSSL in Node, plain JS in the bare Hermes VM).
  function AesKey(bytes) {
    SharedObject.call(this);
    this.bytes = bytes;
    // In bits, while `bytes` counts bytes: a key of 32 bytes has size 256.
    this.size = bytes.length * 8;
  }
  AesKey.prototype = Object.create(SharedObject.prototype);
  AesKey.prototype.constructor = AesKey;
  // Text has to be hex, and any other encoding throws at once instead of rejecting. Bytes are used
  // as they come, without a copy.
  AesKey.import = function (input, encoding) {
    if (typeof input === 'string' && encoding !== 'hex') throw new Error('stand-in: hex keys only');
    return Promise.resolve(
      new AesKey(typeof input === 'string' ? textToBytes(input, 'hex') : input),
    );
  };
  // `all` holds the sealed message in one piece with the IV at its front; the two lengths say how
  // to take it apart again.
  function Sealed(all, ivLength, tagLength) {
    SharedObject.call(this);
    this.all = all;
    this.ivLength = ivLength;
    this.tagLength = tagLength;
  }
  Sealed.prototype = Object.create(SharedObject.prototype);
  Sealed.prototype.constructor = Sealed;
  // Takes base64 text or bytes. The lengths can't be read from the data, so without a config they
  // are 12 for the IV and 16 for the tag, the same values encryptAsync() uses by default.
  Sealed.fromCombined = function (combined, config) {
    var bytes = typeof combined === 'string' ? textToBytes(combined, 'base64') : combined;
    return new Sealed(bytes, (config && config.ivLength) || 12, (config && config.tagLength) || 16);
  };
  Sealed.prototype.combined = function (encoding) {
    return Promise.resolve(encoding === 'base64' ? bytesToText(this.all, 'base64') : this.all);
  };
  // what the cipher took, which a bench leaves out where it is plain JS rather than native
  var cipherMs = 0;
  // Adds the host's real time to cipherMs, which stepReady reports, so the time a step took can be
  // seen without the cipher. The result is copied into a Uint8Array of this VM, because the host's
  // array may belong to another realm, where `instanceof` fails.
  function aes(encrypt, key, iv, aad, data, tagLength) {
    if (!host.aesGcm) throw new Error('no native AES in this VM');
    var began = host.now();
    var found = host.aesGcm(encrypt, key, iv, aad, data, tagLength);
    cipherMs += host.now() - began;
    var out = new Uint8Array(found.length);
    out.set(found);
    return out;
  }
  function randomOf(count) {
    var bytes = new Uint8Array(count);
    for (var i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
    return bytes;
  }
  var clipboard = '';
  var expoModules = {
    // the app's public config, which the build embeds in the app (expo-constants)
    ExponentConstants: {
      manifest: host.manifest || null,
      appOwnership: null,
      executionEnvironment: 'standalone',
      installationId: 'phone-check',
      isDetached: true,
      statusBarHeight: 24,
      systemFonts: [],
      platform: { android: {} },
      getWebViewUserAgentAsync: resolved,
    },
    ExpoCrypto: {
      getRandomValues: function (array) {
        for (var i = 0; i < array.length; i += 1) array[i] = Math.floor(Math.random() * 256);
        return array;
      },
      getRandomBase64String: function (count) {
        var bytes = [];
        for (var i = 0; i < count; i += 1)
          bytes.push(String.fromCharCode(Math.floor(Math.random() * 256)));
        return btoa(bytes.join(''));
      },
      randomUUID: function () {
        return '00000000-0000-4000-8000-000000000000';
      },
    },
    ExpoCryptoAES: {
      EncryptionKey: AesKey,
      SealedData: Sealed,
      encryptAsync: function (plain, key, options) {
        return new Promise(function (resolve) {
          // A number as the nonce is the length of the IV to draw; without one it is 12 bytes.
          var iv = randomOf(typeof options.nonce === 'number' ? options.nonce : 12);
          var aad = options.additionalData
            ? textToBytes(options.additionalData, 'base64')
            : new Uint8Array(0);
          var tagLength = options.tagLength || 16;
          // What the host returns when it encrypts is taken as the complete sealed message.
          // decryptAsync() reads the IV from its front, so the host has to put it there.
          var sealed = aes(true, key.bytes, iv, aad, plain, tagLength);
          resolve(new Sealed(sealed, iv.length, tagLength));
        });
      },
      decryptAsync: function (sealed, key, options) {
        return new Promise(function (resolve) {
          var aad =
            options && options.additionalData
              ? textToBytes(options.additionalData, 'base64')
              : new Uint8Array(0);
          var all = sealed.all;
          // With an IV of 12 bytes, bytes 0 to 11 are the IV and everything from byte 12 on, the
          // tag included, goes to the host. If the host throws, for instance because the tag
          // doesn't match, the promise is rejected.
          var iv = all.subarray(0, sealed.ivLength);
          var plain = aes(
            false,
            key.bytes,
            iv,
            aad,
            all.subarray(sealed.ivLength),
            sealed.tagLength,
          );
          resolve(options && options.output === 'base64' ? bytesToText(plain, 'base64') : plain);
        });
      },
    },
    ExpoFetchModule: { NativeRequest: NativeRequest, NativeResponse: NativeResponse },
    ExpoClipboard: {
      setStringAsync: function (text) {
        clipboard = String(text);
        return Promise.resolve(true);
      },
      getStringAsync: function () {
        return Promise.resolve(clipboard);
      },
      hasStringAsync: function () {
        return Promise.resolve(clipboard !== '');
      },
    },
    ExpoSecureStore: {
      // A key that isn't stored gives null and not an error. The setters below take the value
      // first and the key second, so the two are easily swapped.
      getValueWithKeyAsync: function (key) {
        return Promise.resolve(key in secure ? secure[key] : null);
      },
      getValueWithKeySync: function (key) {
        return key in secure ? secure[key] : null;
      },
      setValueWithKeyAsync: function (value, key) {
        secure[key] = value;
        return Promise.resolve();
      },
      setValueWithKeySync: function (value, key) {
        secure[key] = value;
      },
      deleteValueWithKeyAsync: function (key) {
        delete secure[key];
        return Promise.resolve();
      },
      canUseBiometricAuthentication: function () {
        return false;
      },
    },
    ExpoLocalAuthentication: {
      // These answers agree with canUseBiometricAuthentication() above: no sensor, nothing
      // enrolled and level 0, so the app sees a phone without biometrics.
      hasHardwareAsync: function () {
        return Promise.resolve(false);
      },
      isEnrolledAsync: function () {
        return Promise.resolve(false);
      },
      getEnrolledLevelAsync: function () {
        return Promise.resolve(0);
      },
      supportedAuthenticationTypesAsync: function () {
        return Promise.resolve([]);
      },
    },
    ExpoApplication: {
      applicationName: 'tarvo',
      applicationId: 'br.com.tarvo.app',
      nativeApplicationVersion: '2.4.0',
      nativeBuildVersion: '1',
    },
    ExpoUpdates: {
      isEnabled: false,
      isEmbeddedLaunch: true,
      isEmergencyLaunch: false,
      isUsingEmbeddedAssets: true,
      runtimeVersion: '2.4.0',
      channel: '',
      updateId: null,
      localAssets: {},
      manifestString: '{}',
      initialContext: {
        isUpdateAvailable: false,
        isUpdatePending: false,
        isChecking: false,
        isDownloading: false,
        isRestarting: false,
        restartCount: 0,
        sequenceNumber: 0,
        downloadProgress: 0,
      },
      getNativeStateMachineContextAsync: function () {
        return Promise.resolve({
          isUpdateAvailable: false,
          isUpdatePending: false,
          sequenceNumber: 0,
        });
      },
    },
    // assets ship inside the app: the file is there already
    ExpoAsset: {
      downloadAsync: function (uri) {
        return Promise.resolve(uri);
      },
    },
    ExpoFontLoader: {
      getLoadedFonts: function () {
        return [];
      },
      loadAsync: resolved,
    },
    ExpoFontUtils: {},
    ExpoLocalization: {
      getLocales: function () {
        return [
          {
            languageTag: 'pt-BR',
            languageCode: 'pt',
            regionCode: 'BR',
            textDirection: 'ltr',
            decimalSeparator: ',',
            digitGroupingSeparator: '.',
            measurementSystem: 'metric',
            currencyCode: 'BRL',
            currencySymbol: 'R$',
            temperatureUnit: 'celsius',
          },
        ];
      },
      getCalendars: function () {
        return [
          {
            calendar: 'gregory',
            timeZone: 'America/Sao_Paulo',
            uses24hourClock: true,
            firstWeekday: 1,
          },
        ];
      },
    },
  };
  var expoModuleCache = {};
  // Members of an Expo module may be constants as well as functions, so an unknown one is left
  // undefined, and noted.
  // A member named like a class is taken for one of the native classes a module exports (shared
  // objects that JS classes extend).
  function noted(name, module) {
    // Differs from tolerant() in that an unknown member stays undefined. It is therefore noted
    // each time it is read, while a made-up class is stored and noted once.
    return new Proxy(module, {
      get: function (target, key) {
        if (typeof key === 'string' && !(key in target) && key !== 'then' && key !== '$$typeof') {
          report('standIn', { kind: 'expo member', name: name + '.' + key });
          if (/^[A-Z]/.test(key)) {
            var NativeClass = function () {
              SharedObject.call(this);
            };
            NativeClass.prototype = Object.create(SharedObject.prototype);
            NativeClass.prototype.constructor = NativeClass;
            // The class has to be the same at every read, or an object made from it would fail an
            // `instanceof` test against the next one.
            target[key] = NativeClass;
          }
        }
        return target[key];
      },
    });
  }
  // Unlike turboModule(), an unknown name still gives a module, empty and noted, so code that
  // requires it can load. The known members are copied onto a NativeModule, which is where
  // addListener() and the other event methods come from.
  function expoModule(name) {
    if (missing.indexOf(name) >= 0) return undefined;
    if (!expoModuleCache[name]) {
      var module = new NativeModule();
      var known = expoModules[name];
      if (!known) report('standIn', { kind: 'expo', name: name });
      for (var key in known || {}) module[key] = known[key];
      expoModuleCache[name] = noted(name, module);
    }
    return expoModuleCache[name];
  }
  global.expo = {
    modules: new Proxy(
      {},
      {
        get: function (target, key) {
          if (typeof key !== 'string' || key === 'then' || key === '$$typeof') return undefined;
          return expoModule(key);
        },
        // Says yes to every name the host didn't list as missing, in keeping with the getter,
        // which makes a module for each of them.
        has: function (target, key) {
          return typeof key === 'string' && missing.indexOf(key) < 0;
        },
      },
    ),
    EventEmitter: EventEmitter,
    NativeModule: NativeModule,
    SharedObject: SharedObject,
    SharedRef: SharedRef,
    expoModulesCoreVersion: { version: '56.0.0', major: 56, minor: 0, patch: 0 },
    cacheDir: 'file:///data/cache',
    documentsDir: 'file:///data/files',
    uuidv4: function () {
      return '00000000-0000-4000-8000-000000000000';
    },
    uuidv5: function () {
      return '00000000-0000-5000-8000-000000000000';
    },
    getViewConfig: function () {
      return { validAttributes: {}, directEventTypes: {} };
    },
    reloadAppAsync: resolved,
    installOnUIRuntime: function () {},
  };

  // Which modules run, and for each the one that asked for it: Metro's define() is wrapped as the
  // bundle installs it. A factory that throws names the chain of modules that led to it.
  var running = [];
  // The ids of all modules the bundle defined, run or not; __phoneLoadModules() checks against it.
  var defined = [];
  var define;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    // Metro's runtime assigns its define function to this name. The setter keeps a wrapper
    // instead, and the module definitions after it read that wrapper through the getter, so this
    // has to be in place before the bundle runs.
    set: function (real) {
      define = function (factory, id, deps) {
        defined.push(id);
        // Metro gets the id and the dependencies unchanged, and the wrapped factory passes on
        // `this` and all arguments, so modules load as they would without it.
        return real(
          function () {
            // A module is run when another one first requires it, so the top of `running` is the
            // one that asked. The entry module has no parent and gets null.
            if (host.traceModules)
              report('loaded', {
                id: id,
                parent: running.length ? running[running.length - 1] : null,
              });
            running.push(id);
            var began = host.traceModules ? host.now() : 0;
            try {
              return factory.apply(this, arguments);
            } catch (error) {
              var failure = describe(error);
              // The chain is copied because `running` changes as the error travels up. Each
              // factory that doesn't catch it reports as well: after [1, 5, 9] come [1, 5] and
              // [1], so the first report names the module where it began.
              report('moduleFailed', {
                chain: running.slice(),
                message: failure.message,
                stack: failure.stack,
              });
              throw error;
            } finally {
              // Done in `finally`, since a factory that throws would otherwise stay on the list
              // and appear as the parent of modules it never asked for. The reported time includes
              // the modules required on the way.
              running.pop();
              if (host.traceModules) report('ran', { id: id, ms: host.now() - began });
            }
          },
          id,
          deps,
        );
      };
    },
  });

  // The surface the phone starts once the bundle has run: React Native's host calls this.
  global.__phoneStartSurface = function () {
    try {
      global.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      uncaught(error);
    }
  };
  // Modules the start-up didn't run (the app's own, with what they import), each run as a later
  // screen would run it: one that can't load on this engine fails here, not on a seller's phone.
  global.__phoneLoadModules = function (ids) {
    ids.forEach(function (id) {
      // An id that the bundle doesn't hold is passed over. One that has run already costs nothing,
      // as Metro's require returns its exports without running it again.
      if (defined.indexOf(id) < 0) return;
      try {
        global.__r(id);
      } catch (_error) {
        // reported as it failed
      }
    });
    // Counts the ids asked for, whether or not each of them was found and loaded.
    report('loadedModules', { count: ids.length });
  };
  // Lets the host report an error it caught itself in the same form as those of the timers.
  global.__phoneUncaught = uncaught;
  global.__phoneScreenTexts = screenTexts;
})(globalThis);
