import type { Area } from './index.ts';

/** The service's privacy-policy page, opened in the browser from the user profile. */
export const mountPrivacyPolicy: Area = (app) => {
  app.get('/privacy-policy', (_req, res) => {
    res
      .type('html')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Privacy policy</title>' +
          '</head><body><h1>Privacy policy</h1><p>Demo page of the local fake backend.</p></body></html>',
      );
  });
};
