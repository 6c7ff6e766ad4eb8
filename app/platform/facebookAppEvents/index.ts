import { ANALYTICS_URL } from '../../config';
import { createCollector } from '../collector';
import type { AppEventParameters, FacebookAppEvents } from './types';

export type * from './types';

export function createFacebookAppEvents(collectorUrl: () => string = () => ANALYTICS_URL): FacebookAppEvents {
  const collector = createCollector(collectorUrl);
  function logEvent(
    name: string,
    valueOrParameters?: number | AppEventParameters,
    parameters?: AppEventParameters,
  ): void {
    const valueToSum = typeof valueOrParameters === 'number' ? valueOrParameters : undefined;
    const params = typeof valueOrParameters === 'number' ? parameters : valueOrParameters;
    collector.send('facebook', { name, valueToSum, parameters: params ?? {}, time: Date.now() });
  }
  return { logEvent, flush: () => collector.settle() };
}

export const facebookAppEvents: FacebookAppEvents = createFacebookAppEvents();
