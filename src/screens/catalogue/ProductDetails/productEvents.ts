/* What the page reports when a product shows: the app's analytics event and the Facebook content view. */
import { fbEvents } from '@/platform/fbEvents';
import { AnalyticsEvent } from '@/utils/analytics';
import { logger } from '@/utils/logger';

function viewedContent(sku: string, name: string | null) {
  try {
    fbEvents.logEvent('fb_mobile_content_view', undefined, {
      fb_currency: 'USD',
      fb_content_type: 'product_details',
      fb_content: JSON.stringify({ item_brand: '', item_id: sku, item_name: name ?? '', item_category: '' }),
    });
  } catch (error) {
    logger.warn('viewed content event', error);
  }
}

export function reportProductViewed(sku: string, name: string | null) {
  AnalyticsEvent('product_detail', { userid: '', product_id: sku });
  viewedContent(sku, name);
}
