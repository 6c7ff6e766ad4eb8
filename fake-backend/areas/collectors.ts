/*
 * Receives analytics events and error reports by POST, keeps them in ctx.db.collected and hands
 * the whole store back on GET /collect. Entries are only appended, so within a list they stay in
 * order of arrival. The Mixpanel route unpacks batches into single entries, while the others store
 * the request body as one entry, unchecked.
 */
import type { Area } from './index.ts';

/** What the analytics and error-report collectors received, for tests to read. */
export interface Collected {
  mixpanelEvents: { token: string; event: string; properties: Record<string, unknown> }[];
  mixpanelPeople: { token: string; distinct_id: string; set: Record<string, unknown> }[];
  firebaseEvents: { name: string; parameters: Record<string, unknown> }[];
  facebookEvents: { name: string; valueToSum?: number; parameters: Record<string, unknown> }[];
  errorReports: Record<string, unknown>[];
}

export function seedCollected(): Collected {
  // New arrays on each call keep one seed's entries out of the next.
  return { mixpanelEvents: [], mixpanelPeople: [], firebaseEvents: [], facebookEvents: [], errorReports: [] };
}

interface MixpanelBatch {
  token?: string;
  events?: { event: string; properties: Record<string, unknown> }[];
  people?: { distinct_id: string; set: Record<string, unknown> }[];
}

/**
 * Anything that is not an array counts as empty, so a batch may carry only events or only people.
 */
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

export const mountCollectors: Area = (app, ctx) => {
  app.post('/collect/analytics/mixpanel', (req, res) => {
    const batch = (req.body ?? {}) as MixpanelBatch;
    // The token is named once per batch and copied onto its entries, so each can be read alone.
    const token = batch.token ?? '';
    for (const event of list(batch.events)) ctx.db.collected.mixpanelEvents.push({ token, ...event });
    for (const update of list(batch.people)) ctx.db.collected.mixpanelPeople.push({ token, ...update });
    res.json({ ok: true });
  });
  app.post('/collect/analytics/firebase', (req, res) => {
    ctx.db.collected.firebaseEvents.push(req.body);
    res.json({ ok: true });
  });
  app.post('/collect/analytics/facebook', (req, res) => {
    ctx.db.collected.facebookEvents.push(req.body);
    res.json({ ok: true });
  });
  app.post('/collect/errors', (req, res) => {
    ctx.db.collected.errorReports.push(req.body);
    res.json({ ok: true });
  });
  // Browser tests read what arrived.
  app.get('/collect', (_req, res) => {
    res.json(ctx.db.collected);
  });
};
