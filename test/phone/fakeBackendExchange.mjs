// Records what the fake backend answers a phone bundle in the Hermes VM, which has no network
// of its own: each run answers what is recorded so far, the requests it left open are sent to a
// running fake backend and recorded in turn, and the app runs again from the start, until the
// scenario ends without an open request (the same answers make the same next requests).
import { spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInHermes, runLive } from './harness/run.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const READY = /open (http:\/\/[^/\s]+)\//;
// Headers of the connection rather than of the request.
const HOP_HEADERS = new Set(['host', 'content-length', 'connection', 'accept-encoding']);

/** The fake backend in a process of its own, on a free loopback port. */
export function startFakeBackendProcess() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'fake-backend/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`The fake backend ended (${code}): ${output}`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const ready = READY.exec(output);
      if (ready) resolve({ origin: ready[1], stop: () => child.kill() });
    });
  });
}

/** One HTTP exchange on a connection of its own (the VM runs block us past keep-alive times). */
function exchangeOnce(url, { method, headers, body }) {
  return new Promise((resolve, reject) => {
    const sending = httpRequest(url, { method, headers, agent: false }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode, headers: answer.headers, body: text }));
    });
    sending.on('error', reject);
    sending.end(body ?? undefined);
  });
}

/** Sends a request the app made to the fake backend at `origin` and records its answer. */
export async function answerFromBackend(origin, request) {
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => !HOP_HEADERS.has(name)),
  );
  const answer = await exchangeOnce(request.url.replace(/^https?:\/\/[^/]+/, origin), {
    method: request.method,
    headers,
    body: request.bodyBase64 === undefined ? request.body : Buffer.from(request.bodyBase64, 'base64'),
  });
  return { method: request.method, url: request.url, ...answer };
}

/** The PIN of the last login e-mail the backend sent to the customer, once there is one. */
export async function pinOfLastEmail(given, origin) {
  const answer = await fetch(`${origin}/__control/login-emails?email=${encodeURIComponent(given.email)}`);
  const mails = await answer.json();
  return mails.length ? { pin: mails.at(-1).pin } : {};
}

/**
 * Runs `scenario` until it reaches its end or leaves no request open; `prepare(input, origin)` may add to the
 * scenario's input from the backend's state after each round (the PIN of the e-mail sent);
 * `edit(answer)` may change an answer as it is recorded (a longer list than the seeds hold).
 */
export async function runAgainstFakeBackend({
  bundle,
  platform,
  scenario,
  input,
  prepare,
  edit = (answer) => answer,
  rounds = 15,
}) {
  const backend = await startFakeBackendProcess();
  try {
    const exchange = [];
    const given = { ...input };
    for (let round = 1; ; round += 1) {
      const report = runInHermes({ bundle, platform, scenario, input: { ...given, exchange } });
      if (report.done || report.unanswered.length === 0 || round === rounds)
        return { ...report, rounds: round, exchange, input: given };
      for (const request of report.unanswered)
        exchange.push(edit(await answerFromBackend(backend.origin, request)));
      if (prepare) Object.assign(given, await prepare(given, backend.origin));
    }
  } finally {
    backend.stop();
  }
}

/**
 * Runs `scenario` live against a fake backend of its own whose clock starts at `now` (a Date),
 * the VM's wall clock with it: every request is answered as it is made, and recorded. A request
 * of the scenario to a path of the backend's own (its control interface) goes there as it is.
 */
export async function runLiveAgainstFakeBackend({ bundle, platform, scenario, input = {}, now }) {
  const backend = await startFakeBackendProcess();
  try {
    const exchange = [];
    await exchangeOnce(`${backend.origin}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: now.toISOString() }),
    });
    const answer = async (request) => {
      if (request.url.startsWith('/')) {
        const { status, body } = await exchangeOnce(`${backend.origin}${request.url}`, {
          method: request.method,
          headers: { 'content-type': request.headers['content-type'] ?? 'application/json' },
          body: request.body,
        });
        return { status, headers: {}, body };
      }
      const recorded = await answerFromBackend(backend.origin, request);
      exchange.push({ ...recorded, requestBody: request.body });
      return { status: recorded.status, headers: recorded.headers, body: recorded.body, url: recorded.url };
    };
    const report = await runLive({
      bundle,
      platform,
      scenario,
      input: { ...input, now: now.getTime() },
      answer,
    });
    return { ...report, exchange };
  } finally {
    backend.stop();
  }
}
