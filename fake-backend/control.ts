import type { Express, NextFunction, Request, Response } from 'express';
import { readInstant } from './clock.ts';
import type { BackendContext, QueuedAnswer } from './context.ts';

const CONTROL = '/__control';
// The apps' own event streams and the map's tiles are not service requests.
const NOT_LOGGED = /^\/(__control|device|map-tiles)\//;
const PUSH_KINDS = new Set(['foreground', 'opened']);
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Only local tools (tests, scripts) drive the control interface. A web page sends an Origin,
 * and a page reached under a rebound host name carries its own Host; either could otherwise
 * reset the state, read the request log with its bearer headers or send a login link to the app.
 */
export function localToolsOnly(req: Request, res: Response, next: NextFunction): void {
  if (req.header('origin') === undefined && LOOPBACK_HOST.test(req.header('host') ?? '')) return next();
  res.status(403).json({ message: 'The control interface answers local tools only' });
}

/** Logs every service request and plays queued statuses and delays. */
export function mountRequestLog(app: Express, ctx: BackendContext): void {
  app.use((req: Request, res: Response, next: NextFunction) => {
    if (NOT_LOGGED.test(req.path) || req.method === 'OPTIONS') return next();
    ctx.log.push({
      method: req.method,
      path: req.path,
      query: { ...req.query },
      body: req.body,
      headers: { ...req.headers },
      time: ctx.clock.now(),
    });
    const queued = ctx.takeQueued(req.method, req.path);
    if (!queued) return next();
    const answer = (): void => {
      if (queued.raw !== undefined) {
        res
          .status(queued.status ?? 200)
          .type('application/json')
          .send(queued.raw);
        return;
      }
      if (queued.status === undefined) return next();
      res.status(queued.status).json(queued.body ?? { message: `Queued status ${queued.status}` });
    };
    if (queued.delayMs) setTimeout(answer, queued.delayMs);
    else answer();
  });
}

/**
 * The control interface used by tests: reset, set the clock, queue an answer, read the log,
 * deliver push messages and links to the running apps.
 */
export function mountControl(app: Express, ctx: BackendContext): void {
  // Covers every control route, also those that areas add.
  app.use(CONTROL, localToolsOnly);
  const clockAnswer = () => ({ now: ctx.clock.date().toISOString(), set: ctx.clock.isSet });
  /** The `now` of a control body: undefined when left out, false when it cannot be read. */
  const nowOf = (body: unknown): number | null | undefined | false => {
    if (typeof body !== 'object' || body === null || !('now' in body)) return undefined;
    const now = readInstant((body as { now: unknown }).now);
    return now === undefined ? false : now;
  };
  const badNow = (res: Response) =>
    res.status(400).json({ message: 'now must be ISO 8601 text with an offset, milliseconds or null' });
  app.post(`${CONTROL}/reset`, (req, res) => {
    const now = nowOf(req.body);
    if (now === false) return badNow(res);
    ctx.reset(now ?? null);
    res.json({ ok: true, ...clockAnswer() });
  });
  app.get(`${CONTROL}/clock`, (_req, res) => {
    res.json(clockAnswer());
  });
  app.post(`${CONTROL}/clock`, (req, res) => {
    const now = nowOf(req.body);
    if (now === false || now === undefined) return badNow(res);
    ctx.clock.set(now);
    res.json(clockAnswer());
  });
  app.post(`${CONTROL}/queue`, (req, res) => {
    const entry = req.body as QueuedAnswer;
    if (!entry || typeof entry.path !== 'string') {
      res.status(400).json({ message: 'path is required' });
      return;
    }
    ctx.queue.push(entry);
    res.json({ ok: true });
  });
  app.get(`${CONTROL}/log`, (_req, res) => {
    res.json(ctx.log);
  });
  app.delete(`${CONTROL}/log`, (_req, res) => {
    ctx.log = [];
    res.json({ ok: true });
  });
  app.post(`${CONTROL}/push`, (req, res) => {
    const { kind = 'foreground', message } = (req.body ?? {}) as { kind?: string; message?: unknown };
    if (!PUSH_KINDS.has(kind) || typeof message !== 'object' || message === null) {
      res.status(400).json({ message: 'a message record and kind "foreground" or "opened" are required' });
      return;
    }
    res.json({ delivered: ctx.devices.send('push', kind, message) });
  });
  app.post(`${CONTROL}/link`, (req, res) => {
    const { url } = (req.body ?? {}) as { url?: unknown };
    if (typeof url !== 'string' || url === '') {
      res.status(400).json({ message: 'url is required' });
      return;
    }
    res.json({ delivered: ctx.devices.send('link', 'link', { url }) });
  });
  app.get(`${CONTROL}/devices`, (_req, res) => {
    res.json({ push: ctx.devices.count('push'), link: ctx.devices.count('link') });
  });
}
