// Runs a journey scenario of harness/ on a phone bundle live against a fake backend, and checks
// what every journey must hold: it reached its end, and each screen it reached passed the
// screen checks (harness/screenCheck.js).
import assert from 'node:assert/strict';
import { runLiveAgainstFakeBackend } from './fakeBackendExchange.mjs';

const LIBRARY = ['journey.js', 'screenCheck.js'];

/** The journey's report, with `paths` (method and path of every request the app sent). */
export async function runJourney(t, { bundle, platform, scenario, input, now }) {
  const started = Date.now();
  const report = await runLiveAgainstFakeBackend({
    bundle,
    platform,
    scenario: [...LIBRARY, scenario],
    input,
    now,
  });
  const paths = report.sent.map((line) => line.replace(/^(\w+) https?:\/\/[^/]+([^?]*).*$/, '$1 $2'));
  t.diagnostic(
    `${platform} ${scenario}: ${report.screens.length} screens, ${paths.length} requests, ${Date.now() - started} ms`,
  );
  assert.equal(
    report.failure,
    null,
    `${report.failure}\n${report.names.join('\n')}\n${report.texts.join(' | ')}`,
  );
  assert.equal(report.reached, 'end');
  assert.deepEqual(report.exceptions, []);
  assert.deepEqual(report.errors, []);
  for (const check of report.screens) assert.deepEqual(check.problems, [], check.screen);
  return { ...report, paths };
}
