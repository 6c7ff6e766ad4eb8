import type { Express, NextFunction, Request, Response } from 'express';
import type { BackendContext, QueuedAnswer } from './context.ts';

const CONTROL = '/__control';

/** Logs every service request and plays queued statuses and delays. */
export function mountRequestLog(app: Express, ctx: BackendContext): void {
  app.use((req: Request, res: Response, next: NextFunction) => {
    if (req.path.startsWith(CONTROL) || req.method === 'OPTIONS') return next();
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

/** The control interface used by tests: reset, queue an answer, read the log. */
export function mountControl(app: Express, ctx: BackendContext): void {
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
}
