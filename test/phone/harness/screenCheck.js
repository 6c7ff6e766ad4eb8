// The checks of every screen a journey reaches, in one place: what went wrong while the app
// came to this screen (reported exceptions, console errors) and image views asked for what a
// phone cannot decode (`undecodableImageSources`, injected by run.mjs). Each check's findings are
// kept in `host.screenChecks` ({ screen, problems }) for the test's verdict.
(function (host) {
  var seenExceptions = 0;
  var seenErrors = 0;
  host.screenChecks = [];

  /** Checks the screen `screen` drawn as the committed tree `root` (the root's children). */
  host.checkScreen = function (screen, root) {
    var problems = [];
    host.exceptions.slice(seenExceptions).forEach(function (exception) {
      problems.push('exception: ' + exception.message);
    });
    host.errors.slice(seenErrors).forEach(function (error) {
      problems.push('console error: ' + error);
    });
    host.undecodableImageSources(root).forEach(function (fault) {
      problems.push('undecodable image: ' + fault.viewName + ' ' + (fault.testID || '') + ' ' + fault.uri);
    });
    seenExceptions = host.exceptions.length;
    seenErrors = host.errors.length;
    host.screenChecks.push({ screen: screen, drawn: root.length > 0, problems: problems });
  };
})(globalThis.__phoneHost);
