import { MIX_PANEL_TOKEN } from '../../config';
import {
  productAnalytics,
  type ProductAnalytics,
  type ProductAnalyticsClient,
} from '../../platform/productAnalytics';

/** Holds the one product-analytics client; it is absent until the set-up has finished. */
export class AnalyticsService {
  static sharedInstance: AnalyticsService;

  mixpanel: ProductAnalyticsClient | undefined;

  /** Resolves once the set-up has ended, well or not. */
  readonly ready: Promise<void>;

  constructor(
    private readonly analytics: ProductAnalytics = productAnalytics,
    private readonly token: string = MIX_PANEL_TOKEN,
  ) {
    this.ready = this.configMixpanel();
  }

  async configMixpanel(): Promise<void> {
    try {
      this.mixpanel = await this.analytics.init(this.token);
    } catch {
      // Not retried: senders then find no client and end as their own failure handling says.
    }
  }
}

AnalyticsService.sharedInstance ??= new AnalyticsService();
