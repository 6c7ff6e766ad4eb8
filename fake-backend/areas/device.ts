import type { Area } from './index.ts';

/** Event streams of the web build's push-messaging and incoming-link layers. */
export const mountDevice: Area = (app, ctx) => {
  app.get('/device/push-events', (_req, res) => ctx.devices.connect('push', res));
  app.get('/device/link-events', (_req, res) => ctx.devices.connect('link', res));
};
