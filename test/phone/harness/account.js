// Account journey: the demo customer signs in and, from the account settings, adds a vehicle
// (plate, make and model, colour, body type), puts a card on the company's payment profile
// through the bank's 3-D Secure page in the web view (the harness presses the page's button and
// sends its form to the page's own address), makes that profile the default payer, changes the
// first name on the profile and switches the language to Estonian there (the list picker
// answered as its native side does), saves, and logs out back to the Login screen.
// Input: email, firstName, fullName, lastName, newFirstName, plate, makeModel, card.
(function (host) {
  var j = host.journey;
  var input = globalThis.__PHONE_INPUT__;
  var bankAllowed = null;
  /** Whether `count` requests of `method` to `path` were sent and every one was answered. */
  function answered(method, path, count) {
    var sent = host.network.sent.filter(function (request) {
      return request.method === method && path.test(request.url.split('?')[0]);
    });
    return sent.length >= count && host.network.open() === 0;
  }
  var steps = j
    .signInSteps(input.email, input.firstName)
    .concat([
      { name: 'settings', act: () => j.press('Account settings') },
      {
        name: 'settings shown',
        screen: 'Settings',
        ready: () => j.canPress('ADD A VEHICLE'),
        act: () => j.press('ADD A VEHICLE'),
      },
      {
        name: 'add vehicle',
        screen: 'ADD_VEHICLE',
        ready: () => !!j.field('Plate number'),
        act: () => j.type('Plate number', input.plate),
      },
      {
        name: 'make',
        ready: () => !!j.field('Make and model'),
        act: () => j.type('Make and model', input.makeModel),
      },
      { name: 'colour', act: () => j.press('Color') },
      { name: 'colours', screen: 'COLOR_PICKER', ready: () => j.canPress('Red'), act: () => j.press('Red') },
      {
        name: 'body type',
        screen: 'ADD_VEHICLE (coloured)',
        ready: () => j.canPress('SUV'),
        act: () => j.press('SUV'),
      },
      { name: 'save vehicle', ready: () => j.canPress('SAVE'), act: () => j.press('SAVE') },
      {
        name: 'vehicle added',
        screen: 'Settings (vehicle added)',
        ready: () => j.shows('Changes saved') && j.canPress('EU ' + input.plate),
        act: () => j.press('Company'),
      },
      {
        name: 'company',
        screen: 'PaymentProfileModify',
        ready: () => j.canPress('PAYMENT METHOD') && j.canPress('REPLACE CARD'),
        act: () => j.press('REPLACE CARD'),
      },
      {
        name: 'consent',
        screen: 'CONFIRM_MODAL (card consent)',
        ready: () => j.canPress('AGREE'),
        act: () => j.press('AGREE'),
      },
      {
        name: 'card form',
        screen: 'PAYMENT_DETAIL',
        ready: () => !!j.field('Card number'),
        act: () => {
          j.type('Card holder name', input.card.holder);
          j.type('Card number', input.card.number);
          j.type('MM', input.card.month);
          j.type('YY', input.card.year);
          j.type('CVC', input.card.cvc);
        },
      },
      { name: 'save card', ready: () => j.canPress('SAVE'), act: () => j.press('SAVE') },
      {
        name: 'bank page',
        screen: 'EVERYPAY_3DS',
        ready: () => !!host.webView.node(),
        act: () =>
          j.pressOnPage('Confirm', function (allowed) {
            bankAllowed = allowed;
          }),
      },
      {
        name: 'card saved',
        screen: 'PaymentProfileModify (card)',
        ready: () => j.shows('Company has been saved') && !host.webView.node(),
      },
      {
        name: 'default payer',
        ready: () => j.canPress('DEFAULT PAYMENT PROFILE'),
        act: () => j.press('DEFAULT PAYMENT PROFILE'),
      },
      {
        name: 'made default',
        screen: 'PaymentProfileModify (default)',
        ready: () => answered('PUT', /\/api\/organizations\/organization-2$/, 2),
        act: () => j.press('Back'),
      },
      { name: 'to the profile', ready: () => j.canPress(input.fullName), act: () => j.press(input.fullName) },
      {
        name: 'profile',
        screen: 'UserProfile',
        ready: () => !!j.field('First name'),
        act: () => j.type('First name', input.newFirstName),
      },
      { name: 'language', act: () => (host.platform === 'ios' ? j.press('Language') : j.pick('Eesti')) },
      {
        name: 'wheel',
        ios: true,
        screen: 'UserProfile (language wheel)',
        ready: () => j.canPress('Ready'),
        act: () => j.pick('Eesti'),
      },
      // The language changes as the wheel turns: the done button then reads Estonian.
      { name: 'wheel done', ios: true, act: () => j.press(/^(Ready|Valmis)$/) },
      {
        name: 'estonian',
        screen: 'UserProfile (Estonian)',
        ready: () => j.shows('KEEL') && j.canPress('SALVESTA'),
        act: () => j.press('SALVESTA'),
      },
      {
        name: 'saved in Estonian',
        screen: 'Settings (Estonian)',
        ready: () => j.canPress(input.newFirstName + ' ' + input.lastName),
        act: () => j.press(input.newFirstName + ' ' + input.lastName),
      },
      {
        name: 'log out',
        screen: 'UserProfile (Estonian, saved)',
        ready: () => j.canPress('LOGI VÄLJA'),
        act: () => j.press('LOGI VÄLJA'),
      },
      { name: 'sure', screen: 'LOGOUT', ready: () => j.canPress('JAH'), act: () => j.press('JAH') },
      {
        name: 'signed out',
        screen: 'Login (signed out)',
        ready: () => j.byTestID('Login').length > 0 && answered('DELETE', /\/api\/device-tokens$/, 1),
      },
    ])
    .filter(function (step) {
      return !(step.ios && host.platform !== 'ios');
    });
  j.run(steps, {
    report: function () {
      return {
        bankAllowed: bankAllowed,
        storage: host.storage,
        keychain: host.keychain,
      };
    },
  });
})(globalThis.__phoneHost);
