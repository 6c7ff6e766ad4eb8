// Following journey: the demo customer signs in, opens the history, rates a finished wash (the
// order's detail, four stars, two tags, a comment and a photo from the library, which the
// harness's picker answers), then cancels an upcoming order with its late-cancellation fee.
// Input: email, firstName, comment, photo ({ data, width, height }: a JPEG in base64).
(function (host) {
  var j = host.journey;
  var input = globalThis.__PHONE_INPUT__;

  // The photo library answers the one picture the customer picks.
  host.answers['RNCImageCropPicker.openPicker'] = function (options) {
    var picked = {
      path: 'file:///data/user/0/com.velmora.app/cache/wash.jpg',
      mime: 'image/jpeg',
      data: input.photo.data,
      width: input.photo.width,
      height: input.photo.height,
      size: input.photo.data.length,
    };
    return Promise.resolve(options && options.multiple ? [picked] : picked);
  };

  // The finished wash of two days ago (order-90), by what its card reads.
  var FINISHED = '777KLM, A day before yesterday, Interior';
  // Tomorrow's wash (order-101): cancelled this late, it costs a fee.
  var COMING = '123ABC, Tomorrow, Exterior';
  var steps = j.signInSteps(input.email, input.firstName).concat([
    { name: 'history', act: () => j.press('Wash history') },
    { name: 'past washes', screen: 'History', ready: () => j.byTestID('History').length > 0 },
    { name: 'finished wash', ready: () => j.canPress(FINISHED), act: () => j.press(FINISHED) },
    { name: 'detail', screen: 'OrderDetail', ready: () => j.byTestID('rating-row').length > 0 },
    { name: 'four stars', act: () => j.press('4') },
    {
      name: 'feedback',
      screen: 'Feedback',
      ready: () => j.shows('Good') && j.canPress('Spotless'),
      act: () => j.press('Spotless'),
    },
    { name: 'second tag', ready: () => j.canPress('Friendly washer'), act: () => j.press('Friendly washer') },
    { name: 'open comment', ready: () => j.canPress('Add comment'), act: () => j.press('Add comment') },
    {
      name: 'comment',
      screen: 'FEEDBACK_COMMENT',
      ready: () => !!j.field('Add comment'),
      act: () => j.type('Add comment', input.comment),
    },
    { name: 'save comment', ready: () => j.canPress('SAVE'), act: () => j.press('SAVE') },
    { name: 'commented', ready: () => j.canPress(input.comment), act: () => j.press('Camera') },
    {
      name: 'camera',
      screen: 'CAMERA_VIEW',
      ready: () => j.canPress('Gallery'),
      act: () => j.press('Gallery'),
    },
    { name: 'uploaded', ready: () => j.byTestID('camera-photo').length === 1, act: () => j.press('Next') },
    {
      name: 'photo kept',
      screen: 'Feedback (with photo)',
      ready: () => j.dialogWindows().length === 0 && j.canPress('Finish'),
      act: () => j.press('Finish'),
    },
    {
      name: 'thanked',
      screen: 'OrderDetail (rated)',
      ready: () => j.shows('Thank you for your feedback!'),
      act: () => j.press('Back'),
    },
    { name: 'upcoming', ready: () => j.canPress('UPCOMING WASHES'), act: () => j.press('UPCOMING WASHES') },
    {
      name: 'coming wash',
      screen: 'History (upcoming)',
      ready: () => j.canPress(COMING),
      act: () => j.press(COMING),
    },
    {
      name: 'its detail',
      screen: 'OrderDetail (coming)',
      ready: () => j.shows('VM-101') && j.canPress('CANCEL'),
      act: () => j.press('CANCEL'),
    },
    {
      name: 'the fee',
      screen: 'CANCEL_ORDER',
      ready: () =>
        j.shows('Cancelling less than three days before the wash costs 10.00 €.') && j.canPress('CANCEL'),
      act: () => j.press('CANCEL'),
    },
    {
      name: 'cancelled',
      screen: 'History (cancelled)',
      ready: () =>
        j.shows('Your order is canceled.') &&
        j.canPress('UPCOMING WASHES') &&
        j
          .textOf(j.byTestID('history-order-order-101')[0] || { viewName: 'RCTView', children: [] })
          .indexOf('CANCELED') >= 0,
    },
  ]);
  j.run(steps, {});
})(globalThis.__phoneHost);
