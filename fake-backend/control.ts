import type { Express, NextFunction, Request, Response } from 'express';
import type { BackendContext, QueuedAnswer } from './context.ts';

const CONTROL = '/__control';
// The apps' own event streams are not service requests.
const NOT_LOGGED = /^\/(__control|device)\//;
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
      time: Date.now(),
    });
    const queued = ctx.takeQueued(req.method, req.path);
    if (!queued) return next();
    const answer = (): void => {
      if (queued.status === undefined) return next();
      res.status(queued.status).json(queued.body ?? { message: `Queued status ${queued.status}` });
    };
    if (queued.delayMs) setTimeout(answer, queued.delayMs);
    else answer();
  });
}

/**
 * The control interface used by tests: reset, queue an answer, read the log, deliver push
 * messages and links to the running apps.
 */
export function mountControl(app: Express, ctx: BackendContext): void {
  // Covers every control route, also those that areas add.
  app.use(CONTROL, localToolsOnly);
  app.post(`${CONTROL}/reset`, (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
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
