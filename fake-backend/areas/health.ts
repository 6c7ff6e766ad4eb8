/*
 * Mounts a health endpoint that answers ok without using the context.
 */
import type { Area } from './index.ts';

export const mountHealth: Area = (app) => {
  app.get('/api/health', (_req, res) => {
    res.json({ ok: true });
  });
};
