/*
 * Checks that AnalyticsService exposes its client only after the asynchronous set-up has ended,
 * and that a failed set-up leaves it without one. Fakes go in through the constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProductAnalytics, ProductAnalyticsClient } from '../../platform/productAnalytics';
import { AnalyticsService } from './AnalyticsService';

describe('AnalyticsService', () => {
  it('has one shared instance from load on', () => {
    expect(AnalyticsService.sharedInstance).toBeInstanceOf(AnalyticsService);
  });

  it('holds the client only once its asynchronous set-up has finished', async () => {
    const client = {} as ProductAnalyticsClient;
    // Captures the promise's resolve, so the service can be inspected while its set-up is still
    // pending.
    let finish: (value: ProductAnalyticsClient) => void = () => undefined;
    const analytics: ProductAnalytics = {
      init: vi.fn(() => new Promise<ProductAnalyticsClient>((resolve) => (finish = resolve))),
    };
    const service = new AnalyticsService(analytics, 'token-1');
    expect(analytics.init).toHaveBeenCalledWith('token-1');
    expect(service.mixpanel).toBeUndefined();
    finish(client);
    await service.ready;
    expect(service.mixpanel).toBe(client);
  });

  it('stays without a client when the set-up fails', async () => {
    const service = new AnalyticsService({ init: () => Promise.reject(new Error('offline')) }, 't');
    // configMixpanel catches the rejection, so ready resolves here too; otherwise this await would
    // fail the test.
    await service.ready;
    expect(service.mixpanel).toBeUndefined();
  });
});
