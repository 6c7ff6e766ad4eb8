// Ordering journey: the demo customer signs in and orders from the Dashboard: Exterior on the
// order start, the map's point at the device position (the map comes to rest, the region is
// checked and served), the day after tomorrow, Exterior Basic with a hard wax and two square
// metres of glass coating, the first start time after a look at a day without start times
// (the window picker), a comment and a promo code on the summary, then the placement, the
// order-complete screen and the Dashboard listing the new order. On Android the back button
// closes the vehicles sheet over the order start, steps back from the packages to the days and
// closes the comment dialog over the summary. Input: email, firstName, comment, promoCode.
(function (host) {
  var j = host.journey;
  var input = globalThis.__PHONE_INPUT__;
  // Anchored at both ends, so only a label that is wholly a time matches: '09:30' does, '9:30' or
  // '09:30 - 10:00' does not.
  var START = /^\d\d:\d\d$/;
  // This and the next two are filled in by steps as the run passes them and read by `report`; each
  // stays null if the run ends before its step.
  var total = null;
  var firstStart = null;
  var servedPin = null;
  function placed() {
    // `sent` gets a request before any answer is looked up, so a placement still waiting for its
    // answer counts too.
    return host.network.sent.filter(function (request) {
      // The pattern is tied to the end of the URL: a POST to a path below /api/orders/, or one
      // with a query, is left out.
      return request.method === 'POST' && /\/api\/orders\/$/.test(request.url);
    });
  }
  // The testIDs of the orders listed before this one is placed. The 'new order' step sets it, and
  // `placedShown` must not run earlier, as it calls `indexOf` on it.
  var ordersBefore = null;
  function ordersShown() {
    return j
      .nodes()
      .filter(function (node) {
        // Nodes without a testID are tested as an empty string, which the pattern refuses.
        return /^(coming|current)-order-/.test(node.props.testID || '');
      })
      .map(function (node) {
        return node.props.testID;
      });
  }
  // Compares ids, not counts: with A and B before, a list of B and C holds a new order although
  // its length is the same.
  function placedShown() {
    return ordersShown().some(function (id) {
      return ordersBefore.indexOf(id) < 0;
    });
  }
  var steps = j
    .signInSteps(input.email, input.firstName)
    .concat([
      {
        name: 'new order',
        // Waits for at least one listed order. A baseline taken from a list still empty would make
        // old orders that load later look new.
        ready: () => ordersShown().length > 0,
        act: () => {
          ordersBefore = ordersShown();
          j.press('Book a wash');
        },
      },
      {
        name: 'vehicles over the order start',
        android: true,
        ready: () => j.canPress('Edit vehicle'),
        act: () => j.press('Edit vehicle'),
      },
      {
        name: 'back closes the vehicles',
        android: true,
        screen: 'VEHICLES_SELECTOR',
        // Both halves matter: the button under the sheet is out of reach and a dialog window is
        // open, so the back press has the sheet to close.
        ready: () => !j.canPress('Edit vehicle') && j.dialogWindows().length > 0,
        act: () => j.hardwareBack(),
      },
      {
        name: 'wash type',
        screen: 'OrderStartModal',
        ready: () => j.canPress('Exterior'),
        act: () => j.press('Exterior'),
      },
      { name: 'order', ready: () => j.canPress(/^ORDER /), act: () => j.press(/^ORDER /) },
      { name: 'map', screen: 'Map', ready: () => j.byTestID('Map').length > 0 },
      {
        name: 'confirm',
        ready: () => j.canPress('CONFIRM LOCATION'),
        act: () => {
          // The pin's bubble after the region check: what a screen reader reads on it.
          servedPin = j.byTestID('map-pin-bubble').map(j.nameOf)[0] || null;
          j.press('CONFIRM LOCATION');
        },
      },
      { name: 'date', screen: 'DateSelection', ready: () => j.byTestID('DateSelection').length > 0 },
      {
        name: 'day',
        // The label goes on with a date, hence the open-ended pattern. A later step presses 'DAY
        // AFTER TOMORROW 31 December' in full, so the run's clock has to stand on 29 December.
        ready: () => j.canPress(/^DAY AFTER TOMORROW /),
        act: () => j.press(/^DAY AFTER TOMORROW /),
      },
      { name: 'to packages', ready: () => j.canPress('CONTINUE'), act: () => j.press('CONTINUE') },
      {
        name: 'packages',
        screen: 'ServicesSelection',
        ready: () => j.byTestID('ServicesSelection').length > 0,
      },
      {
        name: 'back to the days',
        android: true,
        ready: () => j.canPress('Exterior Basic'),
        act: () => j.hardwareBack(),
      },
      {
        name: 'days again',
        android: true,
        screen: 'DateSelection (back)',
        // The packages must be gone first, so that CONTINUE is pressed on the days.
        ready: () => j.byTestID('ServicesSelection').length === 0 && j.canPress('CONTINUE'),
        act: () => j.press('CONTINUE'),
      },
      { name: 'package', ready: () => j.canPress('Exterior Basic'), act: () => j.press('Exterior Basic') },
      { name: 'wax', ready: () => j.canPress('Hard wax'), act: () => j.press('Hard wax') },
      { name: 'options', ready: () => j.canPress('OPTIONS'), act: () => j.press('OPTIONS') },
      {
        name: 'extras',
        screen: 'AdditionalServices',
        ready: () => j.byTestID('AdditionalServices').length > 0,
      },
      { name: 'glass', ready: () => j.canPress('Glass coating'), act: () => j.press('Glass coating') },
      { name: 'two square metres', ready: () => j.canPress('+'), act: () => j.press('+') },
      { name: 'extras chosen', ready: () => j.shows('2 square meters'), act: () => j.press('CONTINUE') },
      {
        name: 'packages again',
        // NEXT counts only once the extras screen has left the tree.
        ready: () => j.byTestID('AdditionalServices').length === 0 && j.canPress('NEXT'),
        act: () => j.press('NEXT'),
      },
      { name: 'time', screen: 'DateTimeSelection', ready: () => j.byTestID('DateTimeSelection').length > 0 },
      {
        name: 'a day without start times',
        ready: () => j.canPress(START),
        act: () =>
          host.ask(
            'POST',
            '/__control/queue',
            { method: 'GET', path: '/api/availability-starts/', status: 200, body: [] },
            function () {
              // Pressed inside the callback, so the empty list is queued before the app asks for
              // the next day's start times. The callback ignores the answer it gets, so a refused
              // queue request shows only in the step after this.
              j.press('Next day');
            },
          ),
      },
      {
        name: 'window day',
        screen: 'DateTimeSelection (window)',
        ready: () => j.shows('Availability period') && j.canPress('CONFIRM'),
      },
      { name: 'back to the start-time day', act: () => j.press('DAY AFTER TOMORROW 31 December') },
      {
        name: 'start',
        screen: 'DateTimeSelection (start times)',
        ready: () => j.canPress(START),
        act: () => {
          // The name is kept before the press, then pressed as an exact string, so the reported
          // time is the very one chosen.
          firstStart = j.nameOf(j.named(START)[0]);
          j.press(firstStart);
        },
      },
      { name: 'proceed', ready: () => j.canPress('Next'), act: () => j.press('Next') },
      {
        name: 'summary',
        screen: 'OrderSummary',
        ready: () => j.byTestID('summary-total').length > 0,
        act: () => j.press('ADD COMMENT'),
      },
      {
        name: 'back closes the comment',
        android: true,
        // On iOS this step and the next are dropped, and the dialog opened from the summary goes
        // straight to 'comment'.
        ready: () => !!j.field('Leave a note for the washer'),
        act: () => j.hardwareBack(),
      },
      {
        name: 'comment again',
        android: true,
        ready: () => !j.field('Leave a note for the washer') && j.byTestID('summary-total').length > 0,
        act: () => j.press('ADD COMMENT'),
      },
      {
        name: 'comment',
        screen: 'ORDER_COMMENTS',
        ready: () => !!j.field('Leave a note for the washer'),
        act: () => j.type('Leave a note for the washer', input.comment),
      },
      { name: 'save comment', ready: () => j.canPress('ADD'), act: () => j.press('ADD') },
      {
        name: 'commented',
        screen: 'OrderSummary (commented)',
        // The dialog's field must be gone as well as the comment shown, so PROMO CODE is pressed
        // on the summary.
        ready: () => j.shows(input.comment) && !j.field('Leave a note for the washer'),
        act: () => j.press('PROMO CODE'),
      },
      {
        name: 'promo code',
        screen: 'PROMO_CODE',
        ready: () => !!j.field('Add promo code'),
        act: () => j.type('Add promo code', input.promoCode),
      },
      { name: 'send code', ready: () => j.canPress('NEXT'), act: () => j.press('NEXT') },
      {
        name: 'with code',
        screen: 'OrderSummary (with code)',
        ready: () => j.byTestID('summary-discount').length > 0 && !j.field('Add promo code'),
        act: () => {
          // Taken once the discount row is there and before the order is sent, so it is the
          // discounted total the customer agrees to.
          total = j.textOf(j.byTestID('summary-total')[0]);
          j.press('PLACE AN ORDER');
        },
      },
      {
        name: 'order complete',
        screen: 'OrderCompleteLoader',
        ready: () => j.byTestID('OrderCompleteLoader').length > 0,
      },
      {
        name: 'dashboard with the order',
        screen: 'Dashboard (with the order)',
        // The Dashboard button alone is not enough: an id outside the baseline must be listed too.
        ready: () => j.canPress('Book a wash') && placedShown(),
      },
    ])
    .filter(function (step) {
      // Steps without the `android` mark run on both platforms; the marked ones need a hardware
      // back button.
      return !step.android || host.platform === 'android';
    });
  j.run(steps, {
    report: function () {
      return {
        total: total,
        firstStart: firstStart,
        servedPin: servedPin,
        posts: placed().map(function (request) {
          // One entry a request, so an order sent twice gives two. A body that is not JSON throws
          // here, while a null body parses to null.
          return JSON.parse(request.body);
        }),
        ordersBefore: ordersBefore,
        ordersShown: ordersShown(),
      };
    },
  });
})(globalThis.__phoneHost);
